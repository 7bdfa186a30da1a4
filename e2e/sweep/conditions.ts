/** The ways in which a back-end can disappoint a page. */
export interface Condition {
  /** What becomes of every answer, and of the records that a page is opened with. */
  distort?: (value: unknown) => unknown;
  /** The status that every call fails with; 0 is a dead network. */
  status?: number;
}

const MARKUP = '<img src="data:," onerror="window.markupRan = true"><b class="injected">粗体</b>';
const LONG_TEXT = `${MARKUP}${'很长的文字'.repeat(30)}${'W'.repeat(120)}`;
const TEXT_FIELDS =
  /^(name|title|description|benefit|note|email|cellphone|reviewText|knowledge|lessonDetail|choice|answer|phoneNumber|address.*)$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function mapFields(record: object, change: (value: unknown, key: string) => unknown): object {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, change(value, key)]),
  );
}

function onlyIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(onlyIds);
  return isRecord(value) ? { _id: value['_id'] } : value;
}

/** Keeps the related records, so that their rows are drawn, but no field of any of them. */
function onlyRelations(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter(isRecord).map(onlyRelations);
  if (!isRecord(value)) return value;
  return mapFields(value, (field, key) =>
    key === '_id' || isRecord(field) ? onlyRelations(field) : undefined,
  );
}

function withLongTexts(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => withLongTexts(item, key));
  if (isRecord(value)) return mapFields(value, withLongTexts);
  return typeof value === 'string' && TEXT_FIELDS.test(key) ? LONG_TEXT : value;
}

export const CONDITIONS: Record<string, Condition> = {
  'empty answers': {
    distort: (value) => (Array.isArray(value) ? [] : isRecord(value) ? {} : value),
  },
  'records with nothing but an id': { distort: onlyIds },
  'related records with nothing but an id': { distort: onlyRelations },
  'long texts with markup': { distort: withLongTexts },
  'a server error': { status: 500 },
  'a dead network': { status: 0 },
};
