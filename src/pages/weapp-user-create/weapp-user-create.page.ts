/*
 * Lets staff pick a parent, check the stored details of that parent and the first child, and save
 * both. `pickParent` opens the user list with `loadFamily` as its callback, which reads the
 * parent's record and hands it to `fillForm`. Once the list has closed, `viewDidEnter` moves on to
 * the form slide. `importUser` then validates the signals and writes the two records, using the
 * ids remembered by `fillForm`.
 */
import { Component, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward } from 'ionicons/icons';
import type { Gender, User } from 'quarvido-server/shared/records';
import { USER_ROLE_PARENT } from 'quarvido-server/shared/serverconstants';
import { switchMap } from 'rxjs';
import { DateTimeRow } from '../../components/date-time-row';
import { FormRow } from '../../components/form-row';
import { latestBirthday } from '../../components/latest-birthday';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { GENDER_OPTIONS } from '../../components/gender-options';
import { SelectRow } from '../../components/select-row';
import { Slide, Slides } from '../../components/slides/slides';
import { Submit } from '../../components/submit';
import {
  nameError,
  phoneError,
  randomInitialPassword,
  withCountryPrefix,
} from '../../providers/new-account';
import { BasePage, PageType } from '../base.page';

const FORM_SLIDE = 2;
const SLIDE_MS = 500;

/** Completes, at the front desk, a parent who came through the mini-program, and the first child. */
@Component({
  selector: 'page-weapp-user-create',
  templateUrl: './weapp-user-create.page.html',
  styleUrl: './weapp-user-create.page.css',
  imports: [
    DateTimeRow,
    FormRow,
    IonButton,
    IonContent,
    IonIcon,
    PageHeader,
    PickerRow,
    SelectRow,
    Slide,
    Slides,
    Submit,
  ],
})
export class WeappUserCreatePage extends BasePage {
  private readonly slides = viewChild.required(Slides);
  private student?: User;
  /**
   * Set by `fillForm` while the picker is still on top, and consumed by the next `viewDidEnter`.
   */
  private parentJustPicked = false;

  protected readonly icons = { arrowForward };
  protected readonly genders = GENDER_OPTIONS;
  protected readonly dateMax = latestBirthday();
  protected readonly nameError = nameError;
  protected readonly phoneError = phoneError;
  protected readonly submitted = signal(false);
  protected readonly parent = signal<User | undefined>(undefined);
  protected readonly parentName = signal('');
  protected readonly cellphone = signal('');
  protected readonly studentName = signal('');
  protected readonly gender = signal<Gender | undefined>(undefined);
  protected readonly dob = signal('');

  constructor() {
    super(PageType.PUBLIC);
  }

  /** Slides have no width, and cannot move, while the picker covers them. */
  viewDidEnter(): void {
    if (this.parentJustPicked) this.slides().slideTo(FORM_SLIDE, SLIDE_MS);
    // Cleared on each entry, so that coming back from elsewhere leaves the slides where they are.
    this.parentJustPicked = false;
  }

  protected nextSlide(): void {
    this.slides().slideNext(SLIDE_MS);
  }

  protected pickParent(): void {
    this.pushIfLoggedIn('UserListPage', {
      role: USER_ROLE_PARENT,
      callback: ({ _id }) => this.loadFamily(_id),
    });
  }

  protected importUser(): void {
    this.submitted.set(true);
    const parent = this.parent();
    const { student } = this;
    const child = { name: this.studentName(), gender: this.gender(), dob: this.dob() } as const;
    // Holds the first error found, or a falsy value when all three fields pass.
    const invalid =
      nameError(this.parentName()) || phoneError(this.cellphone()) || nameError(child.name);
    if (invalid || !child.gender || !child.dob)
      return this.overlays.toast('请填写家长手机姓名和学生姓名、性别和生日', 2000);
    // `fillForm` sets both together, so this catches a form that was typed in without picking a
    // parent.
    if (!parent || !student) return this.overlays.toast('请先选择家长', 2000);

    // Writes the prefixed number back to the signal, so it stays in the form even if the request
    // fails.
    this.cellphone.update(withCountryPrefix);
    const account = {
      cellphone: this.cellphone(),
      password: randomInitialPassword(),
      name: this.parentName(),
    };
    // The child is updated only after the parent's update has answered. If the first fails, the
    // second is never sent; if the second fails, the parent's change has already been made.
    const request = this.userData
      .update(parent._id, account)
      .pipe(switchMap(() => this.userData.update(student._id, child)));
    this.perform(request, {
      name: 'import',
      done: () => this.finish('成功完成家长和学生的导入', 3000),
    });
  }

  /** A rejection keeps the picker open, for another try. */
  private loadFamily(parentId: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const takeIn = (parent: User) => {
        // Only the first child counts; a missing or empty `kid` list gives undefined and ends in
        // the rejection below.
        const student = parent.kid?.[0];
        if (!student) {
          this.overlays.toast('该家长还没有添加小孩', 2000);
          return reject(new Error('The parent has no child.'));
        }
        // Must come before `resolve`, which closes the picker: `viewDidEnter` needs the flag that
        // this sets.
        this.fillForm(parent, student);
        resolve();
      };
      // A failed read rejects too, so the picker's promise does not stay pending and block another
      // tap on the same parent.
      this.readLatest('family', this.userData.show(parentId), { next: takeIn, error: reject });
    });
  }

  private fillForm(parent: User, student: User): void {
    this.parent.set(parent);
    this.student = student;
    this.parentName.set(parent.name ?? '');
    this.cellphone.set(parent.cellphone ?? '');
    this.studentName.set(student.name ?? '');
    this.gender.set(student.gender);
    // A missing value becomes an empty string: a child without `dob` gives '', which `importUser`
    // refuses until a date is entered.
    this.dob.set(student.dob ?? '');
    this.parentJustPicked = true;
  }
}
