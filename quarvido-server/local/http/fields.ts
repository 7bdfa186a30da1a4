/** The shapes of input that several calls share. */
import { z } from 'zod';
import { GENDER_FEMALE, GENDER_MALE, STRING_MAX_LENGTH } from '../../shared/serverconstants.ts';

export const line = z.string().min(1).max(STRING_MAX_LENGTH);
export const id = line;
export const text = z.string().max(5000);
export const gender = z.enum([GENDER_MALE, GENDER_FEMALE]);
export const cellphone = z.string().regex(/^\+\d{8,15}$/, '手机号格式不正确');

/** Normalised, so that stored times compare as texts. */
export const timestamp = z.iso
  .datetime({ offset: true })
  .transform((value) => new Date(value).toISOString());

/** A number, or the text of one as a number field may send it. */
export const numeric = z.union([z.number(), z.string().min(1).transform(Number)]);
