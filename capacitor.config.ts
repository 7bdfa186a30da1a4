import type { CapacitorConfig } from '@capacitor/cli';
import { NATIVE_SETTINGS } from './src/settings/settings.native.ts';

const config: CapacitorConfig = {
  appId: NATIVE_SETTINGS.appId,
  appName: NATIVE_SETTINGS.appName,
  webDir: 'www',
  // The bridge would log every call with its arguments, the sign-in token among them.
  loggingBehavior: 'none',
  plugins: {
    // The root component hides it.
    SplashScreen: { launchAutoHide: false },
    CapacitorWechat: NATIVE_SETTINGS.wechat,
  },
};

export default config;
