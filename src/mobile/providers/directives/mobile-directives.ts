/*
 * Gathers the two display components of this folder into one read-only tuple.
 */
import { CourseTypeLogoDirective } from './course-type-logo.directive';
import { ProfilePictureDirective } from './profile-picture.directive';

export const MOBILE_DIRECTIVES = [ProfilePictureDirective, CourseTypeLogoDirective] as const;
