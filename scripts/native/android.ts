import { cpSync, globSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { NATIVE_SETTINGS } from '../../src/settings/settings.native.ts';
import { editFile, insertBefore, replace } from './edit-file.ts';
import { drawLogo, redraw } from './logo.ts';

const OWN_SOURCES = 'native/android/java';
const MAIN = 'android/app/src/main';
const RESOURCES = join(MAIN, 'res');
const PACKAGE = join(MAIN, 'java', ...NATIVE_SETTINGS.appId.split('.'));

const REQUIREMENTS = [
  '<uses-permission android:name="android.permission.CALL_PHONE" />',
  // Without this the permission above would bar tablets from installing the app.
  '<uses-feature android:name="android.hardware.telephony" android:required="false" />',
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />',
  // An app sees only the other apps that it names: WeChat and Alipay.
  '<queries><package android:name="com.tencent.mm" /><package android:name="com.eg.android.AlipayGphone" /></queries>',
];

const WECHAT_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'].map(
  (name) =>
    `<activity android:name=".wxapi.${name}" android:exported="true" android:launchMode="singleTask" android:theme="@android:style/Theme.Translucent.NoTitleBar" />`,
);

/** For a release build that is minified: WeChat and its SDK find these classes by name. */
const KEEP_WECHAT_SDK = '-keep class com.tencent.mm.opensdk.** { *; }';

/** Gives the generated Android project what the adapters need. Safe to repeat. */
export async function configureAndroid(version: string): Promise<void> {
  editFile(
    join(MAIN, 'AndroidManifest.xml'),
    insertBefore('</application>', WECHAT_ACTIVITIES),
    insertBefore('</manifest>', REQUIREMENTS),
  );

  cpSync(OWN_SOURCES, PACKAGE, { recursive: true });
  for (const source of globSync('**/*.java', { cwd: OWN_SOURCES })) {
    editFile(join(PACKAGE, source), replace(/APP_ID/g, NATIVE_SETTINGS.appId));
  }

  editFile(
    'android/app/build.gradle',
    replace(/versionName ".*"/g, `versionName "${version}"`),
    insertBefore("implementation project(':capacitor-android')", [wechatSdkDependency()]),
  );
  editFile('android/app/proguard-rules.pro', (rules) =>
    rules.includes(KEEP_WECHAT_SDK) ? rules : `${rules}\n${KEEP_WECHAT_SDK}\n`,
  );

  await drawPictures();
}

/**
 * Our activities inherit an interface of the SDK, so the compiler must see it, and the plugin keeps
 * the SDK to itself.
 */
function wechatSdkDependency(): string {
  const gradle = readFileSync('node_modules/@capgo/capacitor-wechat/android/build.gradle', 'utf8');
  const dependency = /implementation "com\.tencent\.mm\.opensdk:.*"/.exec(gradle)?.[0];
  if (!dependency) throw new Error('The WeChat plugin no longer names its SDK');
  return dependency;
}

async function drawPictures(): Promise<void> {
  await redraw(`${RESOURCES}/mipmap-*/ic_launcher.png`, { share: 1 });
  await redraw(`${RESOURCES}/mipmap-*/ic_launcher_round.png`, { share: 0.8, ground: 'disc' });
  // A launcher may cut away all but a circle of 61% of this layer.
  await redraw(`${RESOURCES}/mipmap-*/ic_launcher_foreground.png`, {
    share: 0.56,
    ground: 'brand',
  });

  // Android stretches a splash picture to the screen, so a layout takes the pictures' place.
  for (const picture of globSync(`${RESOURCES}/drawable*/splash.png`)) rmSync(picture);
  cpSync('native/android/res', RESOURCES, { recursive: true });
  mkdirSync(join(RESOURCES, 'drawable-nodpi'), { recursive: true });
  await drawLogo(join(RESOURCES, 'drawable-nodpi/splash_logo.png'), 384, { share: 1 });
}
