import type { Lesson, User } from 'quarvido-server/shared/records';

export function lessonTitle({ description, lessonPlan }: Lesson): string {
  return description || (lessonPlan?.name ?? '');
}

/** Whether the parent follows the official account, through which arrival notices are sent. */
export function receivesWechatNotices(parent: User | undefined): boolean {
  return Boolean(parent?.wechat?.gzhOpenId);
}
