/** The value of a number or its decimal text, or `undefined` when it is missing or unreadable. */
export function parseNumber(value: number | string | null | undefined): number | undefined {
  if (value == null || String(value).trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
