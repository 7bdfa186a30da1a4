// Writes into a generated project what the adapters of src/platform/native need. It is Capacitor's
// hook "capacitor:sync:before", since adding the iOS project already runs `pod install`, which
// fails on the template's Podfile.
import manifest from '../../package.json' with { type: 'json' };
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';

const platform = process.env['CAPACITOR_PLATFORM_NAME'];

if (platform === 'android') await configureAndroid(manifest.version);
if (platform === 'ios') await configureIos(manifest.version);
