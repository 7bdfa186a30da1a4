// Installs the dependencies when they are missing or out of date. It is plain JavaScript because it
// runs on the user's own Node; the Node that runs everything else is one of those dependencies.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing dependencies…');
  const { status } = spawnSync('npm ci --loglevel=error', { shell: true, stdio: 'inherit' });
  process.exitCode = status ?? 1;
}
