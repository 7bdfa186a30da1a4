import { spawnSync } from 'node:child_process';

/** Runs a command in the foreground, and tells whether it succeeded. */
export function succeeds(command: string): boolean {
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
}

/** Ends the script with one clear line. */
export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
