/*
 * Shows media in a slider and shares the current one through WeChat. onShare() uses the slider's
 * active index to look up the record in slides, so the slides have to be rendered in the order of
 * that array. shareContextOf() then builds what is shared according to the media type.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { shareOutline } from 'ionicons/icons';
import type { Media } from 'quarvido-server/shared/records';
import { MEDIA_TYPE_PHOTO, MEDIA_TYPE_VIDEO } from 'quarvido-server/shared/serverconstants';
import { PageHeader } from '../../components/page-header';
import { Slide, Slides } from '../../components/slides/slides';
import { type ShareContext, WechatService } from '../../mobile/providers/wechat.service';
import { injectParams } from '../../platform/navigation/nav';
import { VideoplayerDirective } from '../../providers/directives/videoplayer.directive';
import { MediaData } from '../../providers/services/media.data';
import { BasePage, PageType } from '../base.page';

/** The photos and videos of one record, one to a slide. */
@Component({
  selector: 'page-image-slide',
  templateUrl: './image-slide.page.html',
  styleUrl: './image-slide.page.css',
  imports: [IonButton, IonContent, IonIcon, PageHeader, Slide, Slides, VideoplayerDirective],
})
export class ImageSlidePage extends BasePage {
  readonly params = injectParams<{ media?: Media[] }>();

  private readonly wechatService = inject(WechatService);
  /**
   * A required view query throws when it is read before the view exists, so it is read only in
   * onShare() and not during construction.
   */
  private readonly slider = viewChild.required(Slides);

  protected readonly mediaData = inject(MediaData);
  protected readonly icons = { shareOutline };
  protected readonly slides = this.params.media ?? [];

  constructor() {
    super(PageType.PUBLIC);
  }

  close(): void {
    this.nav.pop();
  }

  protected onShare(): void {
    // With no media the lookup gives undefined, and nothing is shared.
    const item = this.slides[this.slider().activeIndex()];
    if (item) this.wechatService.wechatShare(this.shareContextOf(item));
  }

  private shareContextOf({ mediaType, url, description }: Media): ShareContext {
    // The common fields of all three cases. They are spread first, so that a field listed after
    // them, such as the title of a video, replaces the one from here.
    const untitled = { url, title: '', description: '' };
    switch (mediaType) {
      case MEDIA_TYPE_PHOTO:
        // A photo serves as its own thumbnail.
        return { ...untitled, messageType: WechatService.IMAGE_TYPE, thumb: url };
      case MEDIA_TYPE_VIDEO:
        // A video is titled with its description, or with a fixed text when that is empty or
        // missing. Its thumbnail has a URL of its own, derived from that of the video.
        return {
          ...untitled,
          messageType: WechatService.VIDEO_TYPE,
          title: description || '夸维多视频',
          thumb: this.mediaData.getThumbnailUrl(url),
        };
      default:
        // Any other media type goes out without a messageType and without a thumb.
        return untitled;
    }
  }
}
