import { cpSync, globSync } from 'node:fs';
import { join } from 'node:path';
import { NATIVE_SETTINGS } from '../../src/settings/settings.native.ts';
import { editFile, insertBefore } from './edit-file.ts';

const OWN_SOURCES = 'native/android';
const MAIN = 'android/app/src/main';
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

/** Gives the generated Android project what the adapters need. Safe to repeat. */
export function configureAndroid(version: string): void {
  editFile(join(MAIN, 'AndroidManifest.xml'), (manifest) =>
    insertBefore(
      insertBefore(manifest, '</application>', WECHAT_ACTIVITIES),
      '</manifest>',
      REQUIREMENTS,
    ),
  );

  cpSync(OWN_SOURCES, PACKAGE, { recursive: true });
  for (const source of globSync('**/*.java', { cwd: OWN_SOURCES })) {
    editFile(join(PACKAGE, source), (java) => java.replace('APP_ID', NATIVE_SETTINGS.appId));
  }
  editFile(join(PACKAGE, 'MainActivity.java'), (java) =>
    insertBefore(java, 'super.onCreate(', ['registerPlugin(PhonePlugin.class);']),
  );

  editFile('android/app/build.gradle', (gradle) =>
    gradle.replace(/versionName ".*"/, `versionName "${version}"`),
  );
}
