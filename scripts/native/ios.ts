import { build, parse } from 'plist';
import { NATIVE_SETTINGS } from '../../src/settings/settings.native.ts';
import { editFile } from './edit-file.ts';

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

/** Gives the generated iOS project what the adapters need. Safe to repeat. */
export function configureIos(version: string): void {
  editFile('ios/App/App/Info.plist', (xml) => build(Object.assign({}, parse(xml), INFO)));
  editFile('ios/App/App.xcodeproj/project.pbxproj', (project) =>
    project.replaceAll(/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`),
  );
}
