import { existsSync, writeFileSync } from 'node:fs';
import { build, parse } from 'plist';
import { NATIVE_SETTINGS } from '../../src/settings/settings.native.ts';
import { editFile, insertBefore, replace } from './edit-file.ts';
import { redraw } from './logo.ts';

/** The oldest iOS whose web view runs the build. The App Store offers the app to no older one. */
export const OLDEST_IOS = '17.0';

const APP = 'ios/App/App';

const INFO = {
  // The system's own screens, such as the camera and the share sheet, follow this language.
  CFBundleDevelopmentRegion: 'zh_CN',
  NSCameraUsageDescription: '用于拍摄头像和课堂动态的照片与视频',
  NSMicrophoneUsageDescription: '用于在拍摄视频时录制声音',
  NSPhotoLibraryUsageDescription: '用于从相册选择头像和课堂动态的照片与视频',
  NSPhotoLibraryAddUsageDescription: '用于将拍摄的照片与视频存入相册',
  LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'],
  // The schemes by which WeChat and Alipay return to the app.
  CFBundleURLTypes: [
    { CFBundleURLName: 'weixin', CFBundleURLSchemes: [NATIVE_SETTINGS.wechat.appId] },
    { CFBundleURLName: 'alipay', CFBundleURLSchemes: [NATIVE_SETTINGS.appId] },
  ],
};

const ENTITLEMENTS = {
  'com.apple.developer.associated-domains': [
    `applinks:${new URL(NATIVE_SETTINGS.wechat.universalLink).hostname}`,
  ],
};

const HAND_LINK_TO_WECHAT = [
  '// WeChat answers by universal link. Its plugin waits for this, which Capacitor does not post.',
  'NotificationCenter.default.post(name: Notification.Name("capacitorContinueUserActivity"), object: ["userActivity": userActivity])',
];

/** Gives the generated iOS project what the adapters need. Safe to repeat. */
export async function configureIos(version: string): Promise<void> {
  mergePlist(`${APP}/Info.plist`, INFO);
  mergePlist(`${APP}/App.entitlements`, ENTITLEMENTS);
  editFile(
    `${APP}/SceneDelegate.swift`,
    insertBefore('SceneDelegateProxy.shared.scene(scene, continue:', HAND_LINK_TO_WECHAT),
  );
  editFile(
    'ios/App/App.xcodeproj/project.pbxproj',
    replace(/(MARKETING_VERSION) = .*;/g, `$1 = ${version};`),
    replace(/(IPHONEOS_DEPLOYMENT_TARGET) = .*;/g, `$1 = ${OLDEST_IOS};`),
    insertBefore('CODE_SIGN_STYLE =', ['CODE_SIGN_ENTITLEMENTS = App/App.entitlements;']),
  );
  editFile(
    'ios/App/Podfile',
    replace(/^platform :ios, .*/gm, `platform :ios, '${OLDEST_IOS}'`),
    // WeChat's SDK is a static library, and CocoaPods lets no dynamic framework depend on one.
    replace(/^use_frameworks!.*/gm, 'use_frameworks! :linkage => :static'),
  );

  await redraw(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`, { share: 0.9, ground: 'brand' });
  await redraw(`${APP}/Assets.xcassets/Splash.imageset/*.png`, { share: 0.114, ground: 'white' });
}

function mergePlist(path: string, entries: object): void {
  if (!existsSync(path)) writeFileSync(path, build({}));
  editFile(path, (xml) => build(Object.assign({}, parse(xml), entries)));
}
