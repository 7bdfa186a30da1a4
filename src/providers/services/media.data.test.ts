import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../../settings/settings';
import { setUpBackEnd } from '../../testing/fake-back-end';
import { watch } from '../../testing/watch';
import { BaseData } from './base.data';
import { MediaData } from './media.data';

const S3 = `https://quarvido-media.s3.${SETTINGS.storage.s3Domain}`;
const OSS = `http://quarvido-media.oss-cn-1.${SETTINGS.storage.ossDomain}`;
const CDN = BaseData.PROD_CLOUDFRONT_DOMAIN;

let mediaData: MediaData;

beforeEach(() => {
  setUpBackEnd();
  mediaData = TestBed.inject(MediaData);
});

it.each([
  [
    `${S3}/video-inputs/1.original?sig=a?b`,
    `https://${CDN}/medias/videos/1.mp4`,
    `https://${CDN}/medias/videos/1-00001.png`,
  ],
  [`${OSS}/video-inputs/1.original?sig=a`, `http://${CDN}/video-inputs/1.original`, undefined],
  [`${S3}/medias/photos/1?sig=a`, `https://${CDN}/medias/photos/1`, undefined],
  ['https://elsewhere.example/users/1?sig=a', 'https://elsewhere.example/users/1', undefined],
])('reads an upload to %s from %s', (upload, download, thumbnail) => {
  expect(mediaData.correctDownloadUrl(upload)).toBe(download);
  expect(mediaData.getThumbnailUrl(download)).toBe(thumbnail);
});

it('takes the host of the environment in force', () => {
  BaseData.setDevelEnv();
  expect(mediaData.correctDownloadUrl(`${S3}/users/1`)).toBe(
    `https://${BaseData.LOCAL_CLOUDFRONT_DOMAIN}/users/1`,
  );
});

describe('putFile', () => {
  function startUpload() {
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockReturnValue();
    const setHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    const abort = vi.spyOn(XMLHttpRequest.prototype, 'abort');
    const upload = watch(mediaData.putFile(`${S3}/users/1`, 'image/jpeg', new Blob(['bytes'])));
    const [request] = send.mock.contexts;
    if (!(request instanceof XMLHttpRequest)) throw new Error('Nothing was sent.');

    const progress = (loaded: number, total: number) =>
      request.upload.dispatchEvent(new ProgressEvent('progress', { loaded, total }));
    const end = (status: number, response = '') => {
      Object.defineProperties(request, {
        status: { value: status },
        response: { value: response },
      });
      request.dispatchEvent(new ProgressEvent('loadend'));
    };
    return { upload, setHeader, abort, progress, end };
  }

  it('sends only the content type, reports whole percentages and completes on status 200', () => {
    const { upload, setHeader, progress, end } = startUpload();
    progress(5, 0);
    progress(29, 200);
    progress(200, 200);
    end(200);
    expect(setHeader.mock.calls).toEqual([['Content-type', 'image/jpeg']]);
    expect(upload).toMatchObject({ values: [15, 100], completed: true });
  });

  it.each([0, 204, 403])('fails with the response body on status %i', (status) => {
    const { upload, end } = startUpload();
    end(status, 'refused');
    expect(upload.error).toBe('refused');
  });

  it('aborts when it is cancelled, and reports no failure', () => {
    const { upload, abort, end } = startUpload();
    upload.cancel();
    end(0);
    expect(abort).toHaveBeenCalledOnce();
    expect(upload.error).toBeUndefined();
  });
});
