/*
 * Presents one activity and passes the user's actions on as outputs without a value, leaving
 * navigation, sharing and bookmarking to the parent. Apart from its inputs it works out one thing,
 * the picture.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  ellipsisHorizontal,
  heart,
  heartOutline,
  imagesOutline,
  lockClosed,
  shareOutline,
} from 'ionicons/icons';
import type { Activity } from 'quarvido-server/shared/records';
import { MEDIA_TYPE_VIDEO } from 'quarvido-server/shared/serverconstants';
import { ActivityHeading } from '../../components/activity-heading';
import { MediaData } from '../../providers/services/media.data';

/** One activity of the feed. */
@Component({
  selector: 'app-activity-card',
  templateUrl: './activity-card.html',
  styleUrl: './activity-card.css',
  host: { class: 'group', role: 'article' },
  imports: [ActivityHeading, IonIcon],
})
export class ActivityCard {
  readonly activity = input.required<Activity>();
  /**
   * The card does not judge the lock or the bookmark itself; the parent passes both in, and
   * without them the card counts as unlocked and not a favorite.
   */
  readonly locked = input(false);
  readonly favorite = input(false);
  readonly shareable = input(true);

  readonly more = output();
  readonly image = output();
  readonly unlock = output();
  readonly share = output();
  readonly toggleFavorite = output();

  private readonly mediaData = inject(MediaData);

  protected readonly icons = {
    ellipsisHorizontal,
    heart,
    heartOutline,
    imagesOutline,
    lockClosed,
    shareOutline,
  };
  /**
   * Only the first medium counts. A photo gives its own url, a video the url of its thumbnail, and
   * an activity without media gives `undefined`.
   */
  protected readonly picture = computed(() => {
    const first = this.activity().media?.[0];
    return first?.url && first.mediaType === MEDIA_TYPE_VIDEO
      ? this.mediaData.getThumbnailUrl(first.url)
      : first?.url;
  });
}
