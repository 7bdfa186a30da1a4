import { inject, Injectable } from '@angular/core';
import type { Lesson, Media, User } from 'quarvido-server/shared/records';
import { Overlays } from '../../platform/overlays/overlays';
import { KeyValueStore } from '../../platform/storage/key-value-store';

/** The activity form as it was when it was kept. Its position in the list is its only identity. */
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

/** The unpublished activities. They belong to the device, whoever is signed in. */
@Injectable()
export class ActivityDraftService {
  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);

  getDrafts(): Promise<ActivityDraft[] | undefined> {
    return this.store.get(STORE_KEY);
  }

  async saveDrafts(drafts: ActivityDraft[]): Promise<void> {
    await this.store.set(STORE_KEY, drafts);
    this.overlays.toast('草稿已保存', 3000);
  }

  /** Replaces the draft at `index`, or appends one. A failure is reported and gives false. */
  async keepDraft(draft: ActivityDraft, index: number): Promise<boolean> {
    try {
      const drafts = (await this.getDrafts()) ?? [];
      drafts.splice(index === NEW_DRAFT ? drafts.length : index, 1, draft);
      await this.saveDrafts(drafts);
      return true;
    } catch {
      this.reportFailure();
      return false;
    }
  }

  /** A failure is reported, and leaves the list as it was. */
  async deleteDraft(index: number): Promise<void> {
    try {
      const others = (await this.getDrafts())?.filter((_, position) => position !== index);
      if (others) await this.store.set(STORE_KEY, others);
    } catch {
      this.reportFailure();
    }
  }

  reportFailure(): void {
    this.overlays.toast('草稿保存失败', 3000);
  }
}
