import { inject, Injectable } from '@angular/core';
import type { Lesson, Media, User } from 'quarvido-server/shared/records';
import { defer, finalize, type Observable, share, Subject } from 'rxjs';
import { Overlays } from '../../platform/overlays/overlays';
import { KeyValueStore } from '../../platform/storage/key-value-store';

/** The activity form as it was when it was kept. It has no id. */
export interface ActivityDraft {
  title: string;
  description: string;
  student?: User;
  lesson?: Lesson;
  media: Media[];
  reviewScore: number[];
}

/** The position of a draft that is not in the list yet. */
export const NEW_DRAFT = -1;

const STORE_KEY = 'activityDrafts';

/** Whether two drafts say the same about the same pupil and lesson. */
export function isSameDraft(one: Partial<ActivityDraft>, other: Partial<ActivityDraft>): boolean {
  const content = ({ student, lesson, ...draft }: Partial<ActivityDraft>) =>
    JSON.stringify([
      draft.title,
      draft.description,
      draft.media,
      draft.reviewScore,
      student?._id,
      lesson?._id,
    ]);
  return content(one) === content(other);
}

/** The unpublished activities. They belong to the device, whoever is signed in. */
@Injectable()
export class ActivityDraftService {
  /** Fires after a draft has been kept or removed. */
  readonly changed = new Subject<void>();

  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);
  private readonly runningPosts = new Map<ActivityDraft, Observable<unknown>>();
  private lastChange = Promise.resolve(true);

  getDrafts(): Promise<ActivityDraft[] | undefined> {
    return this.store.get(STORE_KEY);
  }

  async saveDrafts(drafts: ActivityDraft[]): Promise<void> {
    await this.store.set(STORE_KEY, drafts);
    this.overlays.toast('草稿已保存', 3000);
  }

  /**
   * Puts the draft in the place of `replaced`, or else at the end. Gives whether it was kept. A form
   * names its draft by content: positions shift when an earlier publication ends.
   */
  keepDraft(draft: ActivityDraft, replaced?: Partial<ActivityDraft>): Promise<boolean> {
    return this.change((drafts) => {
      const index = drafts.findIndex((stored) => replaced && isSameDraft(stored, replaced));
      return this.saveDrafts(drafts.toSpliced(index < 0 ? drafts.length : index, 1, draft));
    });
  }

  /** Removes the draft with this content, if there is one. */
  deleteDraft(draft: Partial<ActivityDraft>): Promise<boolean> {
    return this.change(async (drafts) => {
      const index = drafts.findIndex((stored) => isSameDraft(stored, draft));
      if (index >= 0) await this.store.set(STORE_KEY, drafts.toSpliced(index, 1));
    });
  }

  /** A draft stays in the list until its post is answered. Published again, it joins that post. */
  postOnce(draft: ActivityDraft, request: Observable<unknown>): Observable<unknown> {
    return defer(() => {
      for (const [sent, post] of this.runningPosts) if (isSameDraft(sent, draft)) return post;
      const post = request.pipe(
        finalize(() => this.runningPosts.delete(draft)),
        share(),
      );
      this.runningPosts.set(draft, post);
      return post;
    });
  }

  reportFailure(): void {
    this.overlays.toast('草稿保存失败', 3000);
  }

  /** Each change reads what the one before it wrote. A failure is reported and gives false. */
  private change(write: (drafts: ActivityDraft[]) => Promise<void>): Promise<boolean> {
    return (this.lastChange = this.lastChange.then(async () => {
      try {
        await write((await this.getDrafts()) ?? []);
        this.changed.next();
        return true;
      } catch {
        this.reportFailure();
        return false;
      }
    }));
  }
}
