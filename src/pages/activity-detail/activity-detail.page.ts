/*
 * Shows one activity, taken from the page parameters or loaded by the id in the address, and lets
 * permitted users change, recreate or remove it. The `activity` signal holds the record for the
 * permissions and for the template, and entering the page settles `activityId`, from which the
 * copied link is built. Loading is tied to the life of the page, while changes and removal go
 * through `perform` and run to their end even if the page is left.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { copyOutline } from 'ionicons/icons';
import type {
  Activity,
  ActivityState,
  ActivityType,
  Course,
  User,
} from 'quarvido-server/shared/records';
import {
  ACTIVITY_STATES,
  ACTIVITY_TYPES,
  USER_ROLE_TEACHER,
} from 'quarvido-server/shared/serverconstants';
import { ActivityHeading } from '../../components/activity-heading';
import { OfficialAccountCard } from '../../components/official-account-card';
import { PageHeader } from '../../components/page-header';
import { paintedFrames } from '../../components/painted-frames';
import { optionsOf, SelectRow } from '../../components/select-row';
import { CopyLinkService } from '../../mobile/providers/copy-link.service';
import { injectParams } from '../../platform/navigation/nav';
import { VideoplayerDirective } from '../../providers/directives/videoplayer.directive';
import { ActivityStatePipe } from '../../providers/pipes/activity-state.pipe';
import { ActivityTypePipe } from '../../providers/pipes/activity-type.pipe';
import { type ActivityChange, ActivityData } from '../../providers/services/activity.data';
import { MediaData } from '../../providers/services/media.data';
import { DOWNLOAD_LINK } from '../../settings/download-link';
import { SETTINGS } from '../../settings/settings';
import { BasePage, PageType } from '../base.page';
import { ActivityLinkCard } from './activity-link-card';

/** A page is out of sight in its first frame, and starts to slide in with its second. */
const FRAMES_UNTIL_SHOWN = 2;

/** One activity in full, with its management for those who may manage it. It applies no lock. */
@Component({
  selector: 'page-activity-detail',
  templateUrl: './activity-detail.page.html',
  styleUrl: './activity-detail.page.css',
  imports: [
    ActivityHeading,
    ActivityLinkCard,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    OfficialAccountCard,
    PageHeader,
    SelectRow,
    VideoplayerDirective,
  ],
})
export class ActivityDetailPage extends BasePage {
  /**
   * Without an `activity`, as when the page is opened from a link, the id in the address is used
   * instead.
   */
  readonly params = injectParams<{ activity?: Activity }>();

  private readonly activityData = inject(ActivityData);
  private readonly copyLink = inject(CopyLinkService);
  private readonly frames = paintedFrames(FRAMES_UNTIL_SHOWN);
  private activityId?: string;

  protected readonly mediaData = inject(MediaData);
  /**
   * A template reaches only members of its class, so the imported icon is exposed here.
   */
  protected readonly icons = { copyOutline };
  protected readonly downloadLink = DOWNLOAD_LINK;
  protected readonly stateOptions = optionsOf<ActivityState>(
    ACTIVITY_STATES,
    new ActivityStatePipe(),
  );
  protected readonly typeOptions = optionsOf<ActivityType>(ACTIVITY_TYPES, new ActivityTypePipe());
  /**
   * Field initialisers run in order, so `params` has to stay declared above this line.
   */
  protected readonly activity = signal(this.params.activity);
  /** What follows the pictures is built while the page slides in. */
  protected readonly buildsRest = computed(() => this.frames() === FRAMES_UNTIL_SHOWN);

  constructor() {
    // A visitor may enter: the base class raises its 401 for `PageType.AUTH` only.
    super(PageType.PUBLIC);
  }

  /**
   * Loads only while no record is held. After a successful load a later entry finds the id in the
   * signal and sends nothing, whereas after a failed one it tries again.
   */
  override viewWillEnter(): void {
    super.viewWillEnter();
    const heldId = this.activity()?._id;
    // The id of a held record wins over the address. With neither, nothing is loaded and the
    // copied link ends in an empty id. An address ending in "?activityid=42&x=1" gives "42".
    this.activityId = heldId || this.tryGetUrlParam('activityid=');
    if (!heldId && this.activityId) this.getActivityDetail(this.activityId);
  }

  /**
   * Managing is the wider right: a teacher who created the activity may manage it but not change
   * its state, while admins and managers may do both.
   */
  protected getPermission(): { allowManage: boolean; allowChangeState: boolean } {
    const user = this.currentUser();
    // For a visitor the role comparison already fails, so `user._id` is read only when there is a
    // user.
    const isCreator =
      user?.role === USER_ROLE_TEACHER && user._id === this.activity()?.creator?._id;
    const allowChangeState = this.isAdminManagerRole();
    return { allowManage: allowChangeState || isCreator, allowChangeState };
  }

  protected onCopy(): void {
    void this.copyLink.copy(this.getThisPageLink());
  }

  protected onCourse(course: Course): void {
    this.nav.push('CourseDetailPage', { course });
  }

  protected onLesson(lessonId: string): void {
    this.nav.push('LessonDetailPage', { lessonId });
  }

  protected onUser(user: User): void {
    this.nav.push('UserDetailPage', { user });
  }

  protected onActivityStateChange(activity: Activity, state: ActivityState): void {
    this.saveChange(activity, { state }, '状态更新完成');
  }

  protected onActivityTypeChange(activity: Activity, activityType: ActivityType): void {
    this.saveChange(activity, { activityType }, '动态类型更新完成');
  }

  /**
   * The record comes from this page and not from the draft list, so there is no draft to delete,
   * and -1 is an index that no list entry has.
   */
  protected createActivity(activity: Activity): void {
    this.pushIfLoggedIn('ActivityCreatePage', {
      activity,
      isOverwrite: true,
      isDeleteDraft: false,
      draftIndex: -1,
    });
  }

  /**
   * Removal hangs on the destructive button alone; the cancel button has no handler, so it changes
   * nothing.
   */
  protected tryRemoveActivity(activity: Activity): void {
    this.overlays.alert({
      title: '删除该动态?',
      message: '',
      buttons: [
        { text: '确定', role: 'destructive', handler: () => this.removeActivity(activity) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * The subscription ends when the page unloads, so a late answer does not write to a closed page.
   */
  private getActivityDetail(activityId: string): void {
    this.addSubscription(
      this.activityData.show(activityId).subscribe((activity) => this.activity.set(activity)),
    );
  }

  /**
   * Relies on `viewWillEnter` having set `activityId`.
   */
  private getThisPageLink(): string {
    const page = `${SETTINGS.web.siteBase}/mobile/www/index.html#/activity-detail`;
    return `${page}?activityid=${this.activityId ?? ''}`;
  }

  /**
   * No action name is given to `perform`, so a second choice made while the first is still being
   * saved is sent as well and not ignored as a double tap.
   */
  private saveChange(activity: Activity, change: ActivityChange, confirmation: string): void {
    const request = this.activityData.update(activity._id, change);
    this.perform(this.records.save(activity, change, request), {
      done: () => this.overlays.toast(confirmation, 1000),
    });
  }

  private removeActivity({ _id }: Activity): void {
    // The name makes `perform` ignore a second confirmation while the first removal is still
    // running.
    this.perform(this.activityData.remove(_id), {
      name: 'remove',
      // `finish` leaves this page if it is still open, and otherwise has the opener enter again,
      // so the opener gets to refresh in both cases.
      done: () => this.finish('已删除该动态', 1000),
    });
  }
}
