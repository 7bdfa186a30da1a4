/*
 * Runs the fault check on a tiny Android project written to a temporary folder, which goes when
 * the test ends. The plugin and app sources stay the same, while the tools' major version and the
 * one class in the core library vary.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { androidFaults } from './android-faults.ts';

function faultsOf({ major, coreClass }: { major: number; coreClass: string }): string[] {
  const root = mkdtempSync(join(tmpdir(), 'android-'));
  onTestFinished(() => rmSync(root, { recursive: true }));
  // The first folder in the settings counts as the core, the later ones as plugins. Store.kt
  // imports Old.Inner but is reported for Old, as the import pattern stops at the first
  // capitalised name.
  const files = {
    'capacitor.settings.gradle': "new File('core')\nnew File('plugin')",
    'gradle/wrapper/gradle-wrapper.properties': `distributionUrl=gradle-${major}.1-all.zip`,
    'build.gradle': `classpath 'com.android.tools.build:gradle:${major}.1.0'`,
    [`core/src/main/java/com/getcapacitor/${coreClass}.java`]: '',
    'plugin/build.gradle': "jcenter()\ngetDefaultProguardFile('proguard-android.txt')",
    'plugin/src/main/kotlin/Store.kt': 'import com.getcapacitor.Old.Inner',
    'app/src/main/java/Phone.java': 'import com.getcapacitor.Old;',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return androidFaults(root);
}

it('passes plugins on the Capacitor that they were made for', () => {
  expect(faultsOf({ major: 8, coreClass: 'Old' })).toEqual([]);
});

// The order matters to `toEqual`: plugins come before the app, and within a module missing classes
// come before removed usages.
it('names each file that a later Capacitor breaks, and why', () => {
  expect(faultsOf({ major: 9, coreClass: 'New' })).toEqual([
    expect.stringContaining('Store.kt imports com.getcapacitor.Old,'),
    expect.stringContaining('build.gradle uses jcenter()'),
    expect.stringContaining('build.gradle uses proguard-android.txt'),
    expect.stringContaining('Phone.java imports com.getcapacitor.Old,'),
  ]);
});
