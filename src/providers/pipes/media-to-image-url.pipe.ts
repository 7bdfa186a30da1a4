import { Pipe, type PipeTransform } from '@angular/core';
import type { Media } from 'quarvido-server/shared/records';
import { MEDIA_TYPE_PHOTO } from 'quarvido-server/shared/serverconstants';

/** The address of the first photo of a media list. */
@Pipe({ name: 'mediaToImageUrl' })
export class MediaToImageUrlPipe implements PipeTransform {
  transform(media: readonly Media[] | null | undefined): string {
    return media?.find(({ mediaType, url }) => mediaType === MEDIA_TYPE_PHOTO && url)?.url ?? '';
  }
}
