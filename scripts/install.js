// Installs the dependencies when they are missing or out of date. It is plain JavaScript because it
// runs on the user's own Node; the Node that runs everything else is one of those dependencies.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesOf = (lock) =>
  existsSync(lock) ? JSON.parse(readFileSync(lock, 'utf8')).packages : {};

const installed = packagesOf('node_modules/.package-lock.json');
const isOutOfDate = Object.entries(packagesOf('package-lock.json')).some(
  ([path, { version, optional, devOptional }]) =>
    path && !optional && !devOptional && installed[path]?.version !== version,
);

if (isOutOfDate) {
  console.log('Installing dependencies…');
  const { status } = spawnSync('npm ci --loglevel=error', { shell: true, stdio: 'inherit' });
  process.exitCode = status ?? 1;
}
