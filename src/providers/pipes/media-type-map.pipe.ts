/*
 * Shows a media type code as its Chinese label; a missing or unlisted code reads 其他.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { MediaType } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'mediaTypeMap' })
export class MediaTypeMapPipe extends LabelPipe<MediaType> implements PipeTransform {
  protected readonly labels = { video: '摄影', photo: '照片' };
  protected readonly fallback = '其他';
}
