import { Injectable } from '@angular/core';
import type { SignUrlResponse } from 'quarvido-server/shared/answers';
import type { Media } from 'quarvido-server/shared/records';
import { Observable } from 'rxjs';
import { SETTINGS } from '../../settings/settings';
import { BaseData } from './base.data';

const { s3Domain, ossDomain } = SETTINGS.storage;
const S3_BUCKET_HOST = bucketHostOn(s3Domain);
const OSS_BUCKET_HOST = bucketHostOn(ossDomain);

/** Photos and videos go straight to object storage; the back-end only signs the address. */
@Injectable()
export class MediaData extends BaseData<Media> {
  constructor() {
    super('medias');
  }

  signUrl(
    key: string,
    contentType: string,
    isPrivate = false,
    isRead = false,
  ): Observable<SignUrlResponse> {
    return this.customPost('api/medias/signUrl', { key, contentType, isPrivate, isRead });
  }

  /**
   * Uploads to a signed address, emitting the percentage sent; a failure is the response body.
   * It goes around `HttpService`, because the storage must never see the token.
   */
  putFile(url: string, contentType: string, bytes: Blob | ArrayBuffer): Observable<number> {
    return new Observable((subscriber) => {
      const request = new XMLHttpRequest();
      request.upload.addEventListener('progress', ({ loaded, total }) => {
        if (total > 0) subscriber.next(Math.round((loaded * 100) / total));
      });
      request.addEventListener('loadend', () => {
        if (request.status === 200) subscriber.complete();
        else subscriber.error(request.response);
      });
      request.open('PUT', url);
      request.setRequestHeader('Content-type', contentType);
      request.send(bytes);
      return () => request.abort();
    });
  }

  /** The still image that transcoding leaves beside a video; other videos have none. */
  getThumbnailUrl(url: string): string | undefined {
    return url.endsWith('.mp4') ? url.replace(/\.mp4$/, '-00001.png') : undefined;
  }

  /** Where Amazon S3 puts an uploaded video once it is transcoded. OSS transcodes nothing. */
  getTranscodeUrl(url: string): string {
    if (url.includes(ossDomain)) return url;
    const moved = url.replace('video-inputs/', 'medias/videos/');
    return moved.endsWith('.original') ? moved.replace('.original', '.mp4') : moved;
  }

  /** The address under which a file is read, given the one that it was uploaded to. */
  correctDownloadUrl(uploadUrl: string): string {
    const host = BaseData.getCloudFrontDomain();
    const unsigned = uploadUrl.replace(/\?.*/s, '');
    return this.getTranscodeUrl(unsigned)
      .replace(S3_BUCKET_HOST, host)
      .replace(OSS_BUCKET_HOST, host);
  }
}

function bucketHostOn(domain: string): RegExp {
  return new RegExp(`quarvido-[a-z0-9.-]+${domain.replaceAll('.', '\\.')}`);
}
