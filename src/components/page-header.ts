import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronBack } from 'ionicons/icons';
import { Nav } from '../platform/navigation/nav';

/**
 * A page's title bar, with "返回" whenever a page lies beneath. Its content goes to the end of the
 * bar, unless marked `start`, `centre` (in place of a heading) or `below` (a second row).
 */
@Component({
  selector: 'app-page-header',
  template: `
    <div class="bar">
      <div class="side">
        @if (nav.canGoBack()) {
          <ion-button fill="clear" (click)="nav.pop()">
            <ion-icon aria-hidden="true" [icon]="backIcon" />返回
          </ion-button>
        }
        <ng-content select="[start]" />
      </div>
      <div class="centre">
        @if (heading()) {
          <h1>{{ heading() }}</h1>
        }
        <ng-content select="[centre]" />
      </div>
      <div class="side end"><ng-content /></div>
    </div>
    <ng-content select="[below]" />
  `,
  styleUrl: './page-header.css',
  imports: [IonButton, IonIcon],
})
export class PageHeader {
  readonly heading = input<string>();

  protected readonly nav = inject(Nav);
  protected readonly backIcon = chevronBack;
}
