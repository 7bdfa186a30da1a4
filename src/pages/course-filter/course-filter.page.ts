/*
 * Edits the filter object that the opener passes in, writing each change at once through the
 * shared records. There is no separate draft to confirm, and closing hands back no result. The age
 * is held twice, as the filter's real range and as the position of the knobs, because the real
 * lower age may lie below what the slider can show.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import type { RangeValue } from '@ionic/core/components';
import { happyOutline } from 'ionicons/icons';
import type { CourseType } from 'quarvido-server/shared/records';
import { PageHeader } from '../../components/page-header';
import { SelectRow, type SelectOption } from '../../components/select-row';
import { injectDismiss, injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { BasePage, PageType } from '../base.page';
import { AVAILABLE_TYPES, type CourseFilters } from '../course-filters';

/**
 * Both the ends of the slider and the ages that a reset restores.
 */
const AGE_RANGE = { lower: 5, upper: 15 };

/** The dialog that edits the course list's filter. */
@Component({
  selector: 'page-course-filter',
  templateUrl: './course-filter.page.html',
  styles: `
    .group-heading {
      display: flex;
      justify-content: space-between;
    }

    ion-range {
      padding: var(--app-space-sm) var(--app-space);
    }
  `,
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonItem,
    IonRange,
    PageHeader,
    QuarvidoSharedPipeModule,
    SelectRow,
  ],
})
export class CourseFilterPage extends BasePage {
  readonly params = injectParams<{ filters: CourseFilters }>();
  readonly dismiss = injectDismiss();

  protected readonly icons = { happyOutline };
  /**
   * The opener's own object, not a copy, so closing the dialog doesn't discard changes.
   */
  protected readonly filters = this.params.filters;
  protected readonly availableTypes = AVAILABLE_TYPES;
  protected readonly ageRange = AGE_RANGE;
  protected readonly sortOptions: SelectOption<CourseFilters['sort']>[] = [
    { value: 'popularity', label: '综合' },
    { value: 'price', label: '价格' },
    { value: 'discount', label: '折扣' },
  ];
  /** Where the knobs stand. An age below the range shows at its left end. */
  protected readonly knobs = signal({
    lower: Math.max(this.filters.age.lower, AGE_RANGE.lower),
    upper: this.filters.age.upper,
  });

  constructor() {
    super(PageType.PUBLIC);
  }

  /**
   * The back button closes the dialog through its own dismiss function.
   */
  protected override onBackButton(): void {
    this.dismiss();
  }

  protected setSort(sort: CourseFilters['sort']): void {
    this.records.patch(this.filters, { sort });
  }

  protected setType(type: CourseType, checked: boolean): void {
    this.records.patch(this.filters.courseTypes, { [type]: checked });
  }

  protected setAge(knobs: RangeValue): void {
    // The range type also allows a single number, which has no lower and upper end to store.
    if (typeof knobs === 'number') return;
    // An unmoved left knob must not raise a lower age that it can't show. With a filter from 3 the
    // knob stands at 5; moving only the right one to 12 stores 3 to 12. Moving the left one to 7
    // stores 7.
    const lower = knobs.lower === this.knobs().lower ? this.filters.age.lower : knobs.lower;
    this.records.patch(this.filters, { age: { lower, upper: knobs.upper } });
    // Comes last, because the comparison above needs the previous position.
    this.knobs.set(knobs);
  }

  protected reset(): void {
    // The ages are spread into a new object here and again for the knobs, so neither shares the
    // constant.
    this.records.patch(this.filters, {
      courseTypes: {},
      age: { ...AGE_RANGE },
      sort: 'popularity',
    });
    this.knobs.set({ ...AGE_RANGE });
  }
}
