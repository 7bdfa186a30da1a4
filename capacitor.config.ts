import type { CapacitorConfig } from '@capacitor/cli';
import { NATIVE_SETTINGS } from './src/settings/settings.native.ts';

const config: CapacitorConfig = {
  appId: NATIVE_SETTINGS.appId,
  appName: NATIVE_SETTINGS.appName,
  webDir: 'www',
  // The bridge would log every call with its arguments, the sign-in token among them.
  loggingBehavior: 'none',
  plugins: {
    // The root component hides it. The time runs out only where the app cannot start.
    SplashScreen: { launchShowDuration: 3000 },
    // Left to itself, Android gives the bars light text again whenever a dark-mode phone is turned.
    SystemBars: { style: 'LIGHT' },
    CapacitorWechat: NATIVE_SETTINGS.wechat,
  },
};

export default config;
