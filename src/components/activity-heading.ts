/*
 * Shows an optional title above a formatted creation time and a state badge. The inputs flow
 * straight into the template: the time through SafeDatePipe, which answers to the name `date`
 * here, and the state through the activity state pipe. A rejected activity gets the danger colour,
 * other states the primary one.
 */
import { Component, input } from '@angular/core';
import type { ActivityState, Instant } from 'quarvido-server/shared/records';
import { ActivityStatePipe } from '../providers/pipes/activity-state.pipe';
import { SafeDatePipe } from '../providers/pipes/date.pipe';

/** The title and date of an activity, with its state unless it is published. */
@Component({
  selector: 'app-activity-heading',
  template: `
    @if (heading()) {
      <h2>{{ heading() }}</h2>
    }
    <p>
      {{ createdAt() | date: 'yyyy/M/d HH:mm' }}
      @if (state() !== 'published') {
        <span [class.rejected]="state() === 'rejected'">{{ state() | activityStateMap }}</span>
      }
    </p>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }

    h2 {
      margin: 0 0 var(--app-space-xs);
      font-size: 17px;
      font-weight: 600;
      line-height: 1.35;
    }

    p {
      margin: 0;
      color: var(--app-text-muted);
      font-size: 13px;
    }

    span {
      margin-left: var(--app-space-xs);
      padding: 1px var(--app-space-sm);
      border-radius: var(--app-radius);
      background: var(--ion-color-primary);
      color: var(--app-surface);
      font-size: 12px;
      white-space: nowrap;
    }

    .rejected {
      background: var(--ion-color-danger);
    }
  `,
  imports: [ActivityStatePipe, SafeDatePipe],
})
export class ActivityHeading {
  /**
   * When it is missing or empty, the h2 is left out altogether.
   */
  readonly heading = input<string>();
  readonly createdAt = input<Instant>();
  /**
   * While unset it differs from 'published' as well, so the badge element is rendered then too.
   */
  readonly state = input<ActivityState>();
}
