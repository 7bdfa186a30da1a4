import { WEEKDAY_LABELS } from '../../providers/school-time';

/** Column widths, in characters. */
const HOUR_COLUMN = { width: 20 };
const DAY_COLUMN = { width: 36 };

/** An .xlsx file of the rows. Every cell is text, so that no name is ever read as a formula. */
export async function timetableWorkbook(rows: readonly string[][]): Promise<Blob> {
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  const cells = rows.map((row) =>
    row.map((value) => ({ value, type: String, wrap: true, alignVertical: 'top' as const })),
  );
  const columns = [HOUR_COLUMN, ...WEEKDAY_LABELS.map(() => DAY_COLUMN)];
  return writeXlsxFile(cells, { sheet: '课程表', columns }).toBlob();
}
