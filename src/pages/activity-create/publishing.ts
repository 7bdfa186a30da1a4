/*
 * Checks a draft against the publishing rules and turns it into the record that is sent as a new
 * activity. Both exported functions only read the draft and the public flag, so a caller can run
 * the check first and build the record once it returns `undefined`.
 */
import type { Media, MediaType, School } from 'quarvido-server/shared/records';
import { MEDIA_TYPE_PHOTO, MEDIA_TYPE_VIDEO } from 'quarvido-server/shared/serverconstants';
import type { ActivityDraft } from '../../mobile/providers/activity-draft.service';
import type { NewMediaActivity } from '../../providers/services/activity.data';

const DEFAULT_MIN_PHOTOS = 2;
const DEFAULT_MIN_VIDEOS = 1;

/** The first reason why the form cannot be published, if there is one. */
export function publishingProblem(
  { student, title, description, reviewScore, media }: ActivityDraft,
  isPublic: boolean,
  config: School['config'],
): string | undefined {
  const count = (type: MediaType) => media.filter(({ mediaType }) => mediaType === type).length;
  // A school may set 0 to drop the minimum, because `??` falls back to the default on null or
  // undefined only.
  const minPhotos = config?.minLessonPhotos ?? DEFAULT_MIN_PHOTOS;
  const minVideos = config?.minLessonVideos ?? DEFAULT_MIN_VIDEOS;

  // The order of the tests decides which message is shown: with both texts empty, the description
  // is asked for first.
  if (!isPublic && !student) return '请选择一位学生';
  if (!description) return '请填写描述';
  if (!title) return '请填写标题';
  if (description.length < 5) return '描述不能少于5个字';
  if (title.length < 2) return '标题不能少于2个字';
  // An empty score list passes, since `some` finds nothing in it.
  if (reviewScore.some((score) => score <= 0)) return '评分不可以为0分';
  if (count(MEDIA_TYPE_PHOTO) < minPhotos) return `图片不能少于${minPhotos}张`;
  if (count(MEDIA_TYPE_VIDEO) < minVideos) return `视频不能少于${minVideos}个`;
  return undefined;
}

/** A public activity names no pupil or lesson, even when it recreates one that did. */
export function toNewActivity(
  { student, lesson, title, description, reviewScore, media }: ActivityDraft,
  isPublic: boolean,
  creatorId: string,
): NewMediaActivity {
  return {
    description,
    title,
    creatorId,
    reviewScore,
    ...(isPublic
      ? { activityType: 'public' }
      : { studentId: student?._id, lessonId: lesson?._id, schoolId: lesson?.schoolId }),
    medias: media.length > 0 ? media.map(toSentMedia) : undefined,
  };
}

/**
 * Copies three fields only, and turns an empty description into `undefined`.
 */
function toSentMedia({ url, mediaType, description }: Media): Media {
  return { url, mediaType, description: description || undefined };
}
