import { resolve } from 'node:path';

/** Where the database and the uploaded files outlive a restart. */
export const DATA_DIR = resolve(
  process.env['DATA_DIR'] || resolve(import.meta.dirname, '../../data'),
);
