import { inject, Injectable } from '@angular/core';
import type { Media } from 'quarvido-server/shared/records';
import { MEDIA_TYPE_PHOTO, MEDIA_TYPE_VIDEO } from 'quarvido-server/shared/serverconstants';
import {
  catchError,
  defer,
  EMPTY,
  endWith,
  finalize,
  ignoreElements,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { Camera, type CameraOptions, type PickedFile } from '../../platform/native/camera';
import { FileAccess } from '../../platform/native/file-access';
import { Overlays } from '../../platform/overlays/overlays';
import { randomHex } from '../../providers/random-hex';
import { MediaData } from '../../providers/services/media.data';
import { UserData } from '../../providers/services/user.data';
import { Conductor } from './conductor';

const PHOTO = {
  mediaType: MEDIA_TYPE_PHOTO,
  mime: 'image/jpeg',
  keyFor: (id: string) => `medias/photos/${id}`,
} as const;

const VIDEO = {
  mediaType: MEDIA_TYPE_VIDEO,
  mime: 'video/mp4',
  keyFor: (id: string) => `video-inputs/${id}.original`,
} as const;

/** An entry of the sheet. Subscribing to `file` asks the user for one. */
interface Source {
  text: string;
  kind: typeof PHOTO | typeof VIDEO;
  file: Observable<Blob>;
}

/** Takes or chooses a photo or a video and puts it into object storage. */
@Injectable()
export class CameraService {
  private readonly conductor = inject(Conductor);
  private readonly camera = inject(Camera);
  private readonly fileAccess = inject(FileAccess);
  private readonly mediaData = inject(MediaData);
  private readonly overlays = inject(Overlays);
  private readonly userData = inject(UserData);

  /**
   * Opens the sheet and emits the stored file. A pick that is cancelled or fails emits nothing,
   * and the service tells the user itself. The stream never completes; it fails only on the mobile
   * web site. Unsubscribing stops the upload.
   */
  invokeCameraAction(
    options?: CameraOptions,
    isVideoOption = false,
    pathOverride?: string,
  ): Observable<Media> {
    return new Observable((subscriber) => {
      if (this.conductor.isMobileWeb()) {
        const title = '浏览器不支持，请下载夸维多App来使用此功能';
        this.overlays.alert({ title, message: '', buttons: ['确定'] });
        subscriber.error(new Error(title));
        return;
      }
      const start = (source: Source) =>
        subscriber.add(
          this.store(source, pathOverride).subscribe((media) => subscriber.next(media)),
        );
      const entries = this.sources(options)
        .filter(({ kind }) => isVideoOption || kind === PHOTO)
        .map((source) => ({ text: source.text, handler: () => start(source) }));
      const sheet = this.overlays.sheet({
        title: '选择上传文件',
        buttons: [...entries, { text: '取消', role: 'cancel' }],
      });
      subscriber.add(() => sheet.close());
    });
  }

  /** Lets the user pick a profile picture and has it saved. Emits the address to show it under. */
  changeProfilePicture(save: (url: string) => Observable<unknown>): Observable<string> {
    return this.invokeCameraAction(undefined, false, `users/${this.uuid()}`).pipe(
      // The refusal on the mobile web site has already been shown in an alert.
      catchError(() => EMPTY),
      // The next user's record must not get the picture.
      takeUntil(this.userData.userLeft),
      // The time keeps a cached picture from being shown.
      switchMap(({ url }) => save(url).pipe(map(() => `${url}?${Date.now()}`))),
    );
  }

  /** A random id. It is all that guards a child's picture on a public host, so it is unguessable. */
  uuid(): string {
    return randomHex(16).replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');
  }

  private sources(options?: CameraOptions): Source[] {
    return [
      { text: '拍摄照片', kind: PHOTO, file: this.getCameraFile(options) },
      { text: '拍摄视频', kind: VIDEO, file: this.getVideoFile() },
      { text: '照片相册', kind: PHOTO, file: this.getGalleryFile(true, options) },
      { text: '视频相册', kind: VIDEO, file: this.getGalleryFile(false, options) },
    ];
  }

  private store({ kind, file }: Source, pathOverride?: string): Observable<Media> {
    return file.pipe(
      switchMap((blob) => {
        if (blob.size === 0) throw new Error('The file is empty');
        return this.uploadFile(blob, pathOverride || kind.keyFor(this.uuid()), kind.mime);
      }),
      map((url) => ({ mediaType: kind.mediaType, url })),
      catchError(() => {
        this.overlays.toast('发布失败', 2000);
        return EMPTY;
      }),
    );
  }

  private getCameraFile(options?: CameraOptions): Observable<Blob> {
    return defer(() => this.camera.takePhoto(options)).pipe(
      catchError(() => EMPTY),
      switchMap((picked) => this.readFile(picked, PHOTO.mime)),
    );
  }

  private getGalleryFile(isPhoto: boolean, options?: CameraOptions): Observable<Blob> {
    return defer(() => this.camera.chooseFromLibrary(isPhoto ? 'image' : 'video', options)).pipe(
      catchError(() => EMPTY),
      switchMap((picked) => this.readFile(picked, (isPhoto ? PHOTO : VIDEO).mime)),
    );
  }

  /** Unlike the other picks, a capture that is cancelled or fails is reported. */
  private getVideoFile(): Observable<Blob> {
    return defer(() => this.camera.recordVideo()).pipe(
      switchMap((picked) => this.readFile(picked, VIDEO.mime)),
    );
  }

  private readFile(picked: PickedFile, mime: string): Observable<Blob> {
    const bytes: Observable<Blob> =
      typeof picked === 'string'
        ? defer(() => this.fileAccess.read(this.toAddress(picked)))
        : of(picked);
    return bytes.pipe(
      map((content) => new Blob([content], { type: mime })),
      catchError((error: unknown) => {
        console.log(`error while reading file ${String(error)}`);
        return EMPTY;
      }),
    );
  }

  private toAddress(path: string): string {
    if (/^(file|content):/.test(path)) return path;
    const encoded = path.split('/').map(encodeURIComponent).join('/');
    return (this.conductor.platform.isAndroid ? 'file:' : 'file://') + encoded;
  }

  /** Emits the download address once the file is stored. Each upload has an alert of its own. */
  private uploadFile(blob: Blob, path: string, mime: string): Observable<string> {
    const cancelled = new Subject<void>();
    const loader = this.overlays.progress({
      title: '正在上传中...',
      message: '上传中0%',
      buttons: [{ text: '取消', handler: () => cancelled.next() }],
    });
    return this.mediaData.signUrl(path, mime).pipe(
      switchMap(({ url }) =>
        this.mediaData.putFile(url, mime, blob).pipe(
          tap((percentage) => loader.setMessage(`上传到${percentage}%`)),
          ignoreElements(),
          endWith(url),
        ),
      ),
      map((url) => this.mediaData.correctDownloadUrl(url)),
      takeUntil(cancelled),
      finalize(() => loader.close()),
    );
  }
}
