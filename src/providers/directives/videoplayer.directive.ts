/*
 * Plays one video inline and switches between a poster with a play picture and the browser's own
 * controls. A single signal decides which of the two is shown. Taps, the end of the video, a
 * failed start and a new source all change that signal.
 */
import {
  afterRenderEffect,
  Component,
  type ElementRef,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';

/** One inline video with a poster and a play button. */
@Component({
  selector: 'videoplayer',
  template: `
    <video
      #video
      playsinline
      [attr.poster]="thumbnail() || null"
      [attr.preload]="thumbnail() ? 'none' : 'metadata'"
      [controls]="hidePlayButton()"
      (click)="videoClickHandler($event)"
      (ended)="hidePlayButton.set(false)"
    >
      <source [src]="data()" type="video/mp4" />
    </video>
    <button
      type="button"
      [class.playing]="hidePlayButton()"
      [attr.aria-label]="hidePlayButton() ? '暂停' : null"
      (click)="videoClickHandler($event)"
    >
      @if (!hidePlayButton()) {
        <img src="assets/img/play-button.png" alt="播放" width="100" height="100" />
      }
    </button>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }

    video {
      display: block;
      width: 100%;
      /* Holds the place until the poster or the video tells its own ratio. */
      aspect-ratio: auto 16 / 9;
      background: var(--ion-color-dark);
    }

    button {
      position: absolute;
      inset: 0;
      width: 100%;
      background: none;
      pointer-events: none;
    }

    /* A phone's own controls swallow taps. This takes those between their upper and lower bar. */
    button.playing {
      inset: 48px 0 72px;
      pointer-events: auto;
    }
  `,
})
export class VideoplayerDirective {
  readonly thumbnail = input<string>();
  readonly data = input.required<string>();

  /**
   * Falls back to false whenever the source changes, so a new video starts with its play button
   * even if the previous one was playing.
   */
  protected readonly hidePlayButton = linkedSignal({ source: this.data, computation: () => false });

  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  constructor() {
    // A video element does not notice by itself that its source has changed.
    let loaded: string | undefined;
    // Runs after rendering because load() must find the new address already written to the source
    // element.
    afterRenderEffect(() => {
      // The first run only records the address, since the element loads its initial source
      // unasked. A later change from "a.mp4" to "b.mp4" calls load().
      if (loaded !== undefined && loaded !== this.data()) this.video().nativeElement.load();
      loaded = this.data();
    });
  }

  /**
   * Serves both the video and the button over it. The button lets taps through to the video until
   * playback starts, then takes those in the middle band itself.
   */
  protected videoClickHandler(event: Event): void {
    // With controls, the browser would answer the same tap and undo it.
    event.preventDefault();
    const video = this.video().nativeElement;
    // Reads the state before the tap takes effect: a paused video is about to play, so the button
    // hides.
    this.hidePlayButton.set(video.paused);
    // The browser may refuse to play, and the play button must then come back.
    if (video.paused) video.play().catch(() => this.hidePlayButton.set(false));
    else video.pause();
  }
}
