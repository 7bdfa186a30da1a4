/** A page that hosts the device services and the display directives, for testing them alone. */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import type { Media } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { PageHeader } from '../../src/components/page-header';
import { Slide, Slides } from '../../src/components/slides/slides';
import { AlipayService } from '../../src/mobile/providers/alipay.service';
import { CameraService } from '../../src/mobile/providers/camera.service';
import { Conductor } from '../../src/mobile/providers/conductor';
import { CopyLinkService } from '../../src/mobile/providers/copy-link.service';
import { MOBILE_DIRECTIVES } from '../../src/mobile/providers/directives/mobile-directives';
import { WechatService } from '../../src/mobile/providers/wechat.service';
import { FileSaver } from '../../src/platform/native/file-saver';
import { NavigationApp } from '../../src/platform/native/navigation-app';
import { Sms } from '../../src/platform/native/sms';
import { injectParams } from '../../src/platform/navigation/nav';
import { QuarvidoSharedDirectiveModule } from '../../src/providers/directives/quarvido-shared-directive.module';
import { BaseData } from '../../src/providers/services/base.data';

/**
 * The template works as a control panel: a button for each key of `actions`, an output for the
 * latest result, the picked media, and a textarea that feeds the piece chosen by `params.show`.
 * The switch has no default, so without a known `show` no piece is rendered and the rest still
 * works. Slides are the typed words split at single spaces and tracked by the word itself, so the
 * words of one input should differ.
 */
@Component({
  template: `
    <app-page-header heading="device" />
    <ion-content>
      @for (name of names; track name) {
        <button (click)="actions[name]?.()">{{ name }}</button>
      }
      <output>{{ outcome() }}</output>
      @for (item of media(); track item) {
        @if (item.mediaType === 'photo') {
          <img alt="picked" width="100" [src]="item.url" />
        } @else {
          <videoplayer [data]="item.url" />
        }
      }

      <textarea #field (input)="text.set(field.value)"></textarea>
      @switch (params.show) {
        @case ('markdown') {
          <markdown [data]="text()" />
        }
        @case ('profilepicture') {
          <profilepicture [url]="text()" />
        }
        @case ('course-type-logo') {
          <course-type-logo [type]="text()" />
        }
        @case ('slides') {
          <app-slides (slideChange)="outcome.set('slide ' + $event)">
            @for (word of text().split(' '); track word) {
              <swiper-slide>{{ word }}</swiper-slide>
            }
          </app-slides>
        }
      }
    </ion-content>
  `,
  imports: [
    MOBILE_DIRECTIVES,
    QuarvidoSharedDirectiveModule,
    IonContent,
    PageHeader,
    Slide,
    Slides,
  ],
})
export class DevicePage {
  /** `show` names the piece that is given what the test types. */
  readonly params = injectParams<{ show?: string }>();

  private readonly camera = inject(CameraService);
  private readonly wechat = inject(WechatService);
  private readonly alipay = inject(AlipayService);
  private readonly conductor = inject(Conductor);
  private readonly copyLink = inject(CopyLinkService);
  private readonly fileSaver = inject(FileSaver);
  private readonly navigationApp = inject(NavigationApp);
  private readonly sms = inject(Sms);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `pick` runs from a click, outside the
   * injection context where it could find this by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Shared by payments, failed picks and slide changes; the last one to write wins.
   */
  protected readonly outcome = signal('');
  /**
   * Grows with each picked item and is not cleared while the page lives, so items of several picks
   * stand side by side in order of arrival.
   */
  protected readonly media = signal<Media[]>([]);
  /**
   * Starts empty, so a piece is first rendered with an empty input before a test types anything.
   */
  protected readonly text = signal('');

  /**
   * The keys are the button labels that tests tap. Each value is a function, so a service is
   * called only on its click and not while the page is built. Return values are ignored: only
   * `pick` and `pay` report back to the page, and the effect of the others has to be observed
   * outside it.
   */
  protected readonly actions: Record<string, () => unknown> = {
    'pick media': () => this.pick(this.camera.invokeCameraAction(undefined, true)),
    'pick portrait': () =>
      this.pick(this.camera.invokeCameraAction(undefined, false, `users/${this.camera.uuid()}`)),
    'go prod': () => BaseData.setProdEnv(),
    'wechat pay': () => this.pay(this.wechat.pay('partner', 'prepay', 'nonce', '17', 'signed')),
    // The `%2B` would turn into a plus sign if the string were decoded on its way.
    alipay: () => this.pay(this.alipay.pay('order=1&sign=a%2Bb')),
    'share link': () =>
      this.wechat.wechatShare({
        messageType: 'link',
        url: 'https://www.example.com/',
        title: '标题',
        description: '说明',
        thumb: 'www/assets/img/icon.png',
      }),
    // The number contains a space and a hyphen, which a dialling address may have to treat
    // specially.
    call: () => this.conductor.onCall('+86 400-1'),
    copy: () => this.copyLink.copy('https://www.example.com/#/a'),
    save: () => this.fileSaver.save(new Blob(['a,b']), 'May 1st.xlsx'),
    sms: () => this.sms.send('139', '你好'),
    // The `&` in the destination name would split a query string if it were not encoded.
    navigate: () =>
      this.navigationApp.navigate(
        { latitude: 30.5, longitude: 120.5 },
        { startName: 'A', destinationName: 'B&C' },
      ),
  };
  /**
   * Has to stay below `actions`, since field initialisers run in order. The keys keep their
   * insertion order, which is also the order of the buttons.
   */
  protected readonly names = Object.keys(this.actions);

  /**
   * Appends every item that the stream emits and stops listening when the page is destroyed. The
   * list is replaced by a new array, because a signal ignores an update that returns the same
   * reference. An error shows `refused` and leaves the items picked before it in place.
   */
  private pick(picked: Observable<Media>): void {
    picked.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (item) => this.media.update((media) => [...media, item]),
      error: () => this.outcome.set('refused'),
    });
  }

  /**
   * An emission counts as success, although it carries no value; completing without one leaves the
   * output as it was. The reason of a failure is put into the text, so an error `x` shows as
   * `failed: x`.
   */
  private pay(payment: Observable<void>): void {
    payment.subscribe({
      next: () => this.outcome.set('paid'),
      error: (reason) => this.outcome.set(`failed: ${reason}`),
    });
  }
}
