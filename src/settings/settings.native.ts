/** What `npm run native` writes into the Android and iOS projects, for a school to replace. */
export const NATIVE_SETTINGS = {
  /** The application id on Android and the bundle id on iOS. */
  appId: 'com.example.quarvido',
  appName: '夸维多',
  /** The app's registration on the WeChat open platform. */
  wechat: { appId: 'wx0000000000000000', universalLink: 'https://www.example.com/app/' },
};
