// Generates the Android and iOS projects where they are missing, writes into them what the
// adapters of src/platform/native need, and syncs the production build in www/ into both.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import manifest from '../package.json' with { type: 'json' };
import { androidFaults } from './native/android-faults.ts';
import { configureAndroid } from './native/android.ts';
import { configureIos } from './native/ios.ts';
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

if (!existsSync('android')) capacitor('add', 'android');
// The SMS plugin comes as a pod only, not as a Swift package.
if (!existsSync('ios')) capacitor('add', 'ios', '--packagemanager', 'CocoaPods');

configureAndroid(manifest.version);
configureIos(manifest.version);
capacitor('sync');

const faults = androidFaults('android');
if (faults.length > 0) fail(['The Android project cannot compile:', ...faults].join('\n'));
