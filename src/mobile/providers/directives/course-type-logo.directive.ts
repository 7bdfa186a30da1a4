/*
 * Draws one icon in one colour, both looked up from a course type given as an input. The lookup
 * sits in a computed signal, so the template's two bindings share one result, which is worked out
 * again only after the input has changed.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { analytics, briefcase, bug, bulb, camera, print } from 'ionicons/icons';
import {
  COURSE_D3PRINT,
  COURSE_LEGO_EV3,
  COURSE_LEGO_WEDO,
  COURSE_LITTLE_BITS,
  COURSE_STOP_MOTION,
  COURSE_VEX_IQ,
} from 'quarvido-server/shared/serverconstants';

interface Params {
  logo: string;
  color: string;
}

/**
 * The key type admits undefined, so that an input that was never set can be looked up without a
 * check of its own.
 */
const PARAMS_BY_TYPE = new Map<string | undefined, Params>([
  [COURSE_D3PRINT, { logo: print, color: '#4CAF50' }],
  [COURSE_LEGO_EV3, { logo: briefcase, color: '#2196F3' }],
  [COURSE_LEGO_WEDO, { logo: briefcase, color: '#3F51B5' }],
  [COURSE_STOP_MOTION, { logo: camera, color: '#673AB7' }],
  [COURSE_LITTLE_BITS, { logo: analytics, color: '#9C27B0' }],
  [COURSE_VEX_IQ, { logo: bulb, color: '#E91E63' }],
]);

/** The icon and colour of a course type. */
@Component({
  selector: 'course-type-logo',
  template: '<ion-icon aria-hidden="true" [icon]="params().logo" [style.color]="params().color" />',
  imports: [IonIcon],
})
export class CourseTypeLogoDirective {
  readonly type = input<string>();

  protected readonly params = computed(() => this.setParams(this.type()));

  private setParams(courseType: string | undefined): Params {
    // A type outside the table and a missing one both get the bug icon, so the template can read
    // the result unguarded.
    return PARAMS_BY_TYPE.get(courseType) ?? { logo: bug, color: '#F44336' };
  }
}
