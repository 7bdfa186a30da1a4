/*
 * Builds one shared option list at import, male before female, from the two constants and a
 * GenderMapPipe.
 */
import type { Gender } from 'quarvido-server/shared/records';
import { GENDER_FEMALE, GENDER_MALE } from 'quarvido-server/shared/serverconstants';
import { GenderMapPipe } from '../providers/pipes/gender-map.pipe';
import { optionsOf } from './select-row';

export const GENDER_OPTIONS = optionsOf<Gender>([GENDER_MALE, GENDER_FEMALE], new GenderMapPipe());
