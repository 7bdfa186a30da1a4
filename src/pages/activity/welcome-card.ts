import { Component } from '@angular/core';
import { VideoplayerDirective } from '../../providers/directives/videoplayer.directive';
import { SETTINGS } from '../../settings/settings';

const { scheme, prodHost } = SETTINGS.contentDelivery;

/** Introduces the school where the feed has nothing to show. Its content is its buttons. */
@Component({
  selector: 'app-welcome-card',
  template: `
    <div class="padded">
      <h2>为什么选择夸维多？</h2>
      <small>现在</small>
    </div>
    <videoplayer
      [data]="landing + 'programming.mp4'"
      [thumbnail]="landing + 'programming_thumbnail.jpg'"
    />
    <p>
      夸维多就像是少年儿童的硅谷训练营，孩子在这里除了能学习物理，数学，化学，生物等课内知识，还会学习到人工智能，虚拟现实，信息科学等学校里学不到的重要知识，让潜移默化让孩子对科学产生浓厚的兴趣。
    </p>
    <div class="buttons"><ng-content /></div>
  `,
  styles: `
    h2 {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }

    small {
      color: var(--app-text-muted);
      font-size: 13px;
    }

    p {
      margin: var(--app-space-md) var(--app-space);
      font-size: 15px;
      line-height: 1.6;
    }

    .buttons {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-evenly;
      border-top: 1px solid var(--app-border);
    }
  `,
  host: { class: 'group' },
  imports: [VideoplayerDirective],
})
export class WelcomeCard {
  /** The film is kept on the production host only, whatever the environment. */
  protected readonly landing = `${scheme}://${prodHost}/landing/`;
}
