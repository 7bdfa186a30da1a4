// Generates the Android and iOS projects where they are missing and syncs the production build in
// www/ into both. Capacitor runs scripts/native/configure.ts before each sync.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { androidFaults } from './native/android-faults.ts';
import { fail } from './run.ts';

const CLI = fileURLToPath(import.meta.resolve('@capacitor/cli/bin/capacitor'));

function capacitor(...args: string[]): void {
  const { status } = spawnSync(process.execPath, [CLI, ...args], {
    stdio: 'inherit',
    env: { ...process.env, CAP_TELEMETRY_DISABLED: '1' },
  });
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync('www/index.html')) fail('There is no build in www/. Run `npm run build` first.');

if (existsSync('android')) capacitor('sync', 'android');
else capacitor('add', 'android');

const faults = androidFaults('android');
if (faults.length > 0) fail(['The Android project cannot compile:', ...faults].join('\n'));

if (existsSync('ios')) capacitor('sync', 'ios');
// The SMS plugin comes as a pod only, not as a Swift package.
else capacitor('add', 'ios', '--packagemanager', 'CocoaPods');
