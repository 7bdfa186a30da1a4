import { inject, Injectable } from '@angular/core';
import type { MediaResult, TakePhotoOptions } from '@capacitor/camera';
import { Shell } from './shell';

export type CameraOptions = Pick<
  TakePhotoOptions,
  'quality' | 'targetWidth' | 'targetHeight' | 'correctOrientation' | 'editable'
>;

/** On a phone a path or address in its file system; in a browser the file itself. */
export type PickedFile = string | File;

const loadPlugin = () => import('@capacitor/camera');

/** The camera, video capture and the library. Each call fails when the user cancels. */
@Injectable({ providedIn: 'root' })
export class Camera {
  private readonly shell = inject(Shell);

  async takePhoto(options?: CameraOptions): Promise<PickedFile> {
    if (!this.shell.isNative) return chooseFile({ accept: 'image/*', capture: 'environment' });
    const plugin = await loadPlugin();
    return addressOf(await plugin.Camera.takePhoto({ editable: 'no', ...options }));
  }

  async recordVideo(): Promise<PickedFile> {
    if (!this.shell.isNative) return chooseFile({ accept: 'video/*', capture: 'environment' });
    const plugin = await loadPlugin();
    // Into the cache, which the plugin empties at every start; it would keep the video for ever.
    return addressOf(await plugin.Camera.recordVideo({ isPersistent: false }));
  }

  async chooseFromLibrary(kind: 'image' | 'video', options?: CameraOptions): Promise<PickedFile> {
    if (!this.shell.isNative) return chooseFile({ accept: `${kind}/*` });
    const plugin = await loadPlugin();
    const { Photo, Video } = plugin.MediaTypeSelection;
    const mediaType = kind === 'image' ? Photo : Video;
    const { results } = await plugin.Camera.chooseFromGallery({ mediaType, ...options });
    return addressOf(results[0]);
  }
}

function addressOf(result: MediaResult | undefined): string {
  if (!result?.uri) throw new Error('No file was chosen');
  return result.uri;
}

function chooseFile(attributes: { accept: string; capture?: string }): Promise<File> {
  const input = document.createElement('input');
  Object.assign(input, { type: 'file', hidden: true }, attributes);
  return new Promise((resolve, reject) => {
    const settle = () => {
      const file = input.files?.[0];
      input.remove();
      if (file) resolve(file);
      else reject(new Error('No file was chosen'));
    };
    input.addEventListener('change', settle);
    input.addEventListener('cancel', settle);
    // Safari reports the choice only to an input that is in the document.
    document.body.appendChild(input).click();
  });
}
