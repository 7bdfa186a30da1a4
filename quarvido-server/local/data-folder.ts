import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeSample } from './sample/sample.ts';
import { openDatabase } from './store/database.ts';

/**
 * The database and the uploads, filled with the sample school when they are new. Without a folder
 * nothing outlives `close`.
 */
export function openData(dataDir?: string) {
  const uploadDir = dataDir ? join(dataDir, 'uploads') : mkdtempSync(join(tmpdir(), 'quarvido-'));
  mkdirSync(uploadDir, { recursive: true });
  const db = openDatabase(dataDir ? join(dataDir, 'quarvido.sqlite') : ':memory:');
  const removeUploads = () => rmSync(uploadDir, { recursive: true, force: true });

  function reset(): void {
    db.transaction(() => {
      db.clear();
      writeSample(db);
    });
    removeUploads();
  }

  function close(): void {
    db.close();
    if (!dataDir) removeUploads();
  }

  if (db.schools.all().length === 0) reset();
  return { db, uploadDir, reset, close };
}
