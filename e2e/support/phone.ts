import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import {
  type BridgeMessage,
  type BridgeOutcome,
  defineBridge,
  fireBackKey,
  type Os,
} from './phone-bridge.ts';
import { shareThroughWechat } from './phone-wechat.ts';

type Options = BridgeMessage['options'];
type Answerer = (options: Options) => unknown;

const BRIDGE_SCRIPTS = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** The native methods that the app calls, and the plain answer of each. */
const ANSWERS = {
  'Alipay.pay': { resultStatus: '9000' },
  'App.getInfo': { version: '1.2.3' },
  'AppLauncher.openUrl': { completed: true },
  'Camera.chooseFromGallery': { results: [] },
  'Camera.recordVideo': {},
  'Camera.takePhoto': {},
  'CapacitorWechat.auth': { code: 'wechat-code' },
  'CapacitorWechat.sendPaymentRequest': {},
  'CapacitorWechat.share': {},
  'Clipboard.write': {},
  'Filesystem.requestPermissions': { publicStorage: 'granted' },
  'Filesystem.writeFile': { uri: 'file:///cache/saved' },
  'Phone.call': {},
  'Phone.requestPermissions': { call: 'granted' },
  'SecureStoragePlugin.get': {},
  'SecureStoragePlugin.remove': {},
  'SecureStoragePlugin.set': {},
  'Share.share': {},
  'SmsManager.send': {},
  'SplashScreen.hide': {},
  'StatusBar.setStyle': {},
};

export type NativeMethod = keyof typeof ANSWERS;
const METHODS = Object.keys(ANSWERS) as NativeMethod[];

/**
 * Stands in for the native shell at Capacitor's bridge, so that the real adapters and the plugins'
 * own JavaScript run. Until `start` is called the app runs in a plain browser.
 */
export class Phone {
  /** The Keychain or Keystore. It outlasts a reload. */
  readonly secureStore = new Map<unknown, unknown>();

  private readonly page: Page;
  private readonly received: { method: string; options: Options }[] = [];
  private readonly answerers = new Map<string, Answerer>();
  private os?: Os;

  /** The methods whose native code does more than give its plain answer. */
  private readonly behaviours: Partial<Record<NativeMethod, Answerer>> = {
    'CapacitorWechat.share': (options) => shareThroughWechat(options, this.os),
    'SecureStoragePlugin.get': ({ key }) => ({ value: this.secureStore.get(this.heldKey(key)) }),
    'SecureStoragePlugin.remove': ({ key }) => void this.secureStore.delete(this.heldKey(key)),
    'SecureStoragePlugin.set': ({ key, value }) => void this.secureStore.set(key, value),
    'SmsManager.send': () => {
      // The user has sent the message, but Android's composer sets no result.
      if (this.os === 'android') throw new Error('SEND_CANCELLED');
    },
  };

  constructor(page: Page) {
    this.page = page;
    for (const method of METHODS) this.answer(method);
  }

  /** Call it before the app is opened. `without` names the plugins that this shell lacks. */
  async start(os: Os, { without = [] }: { without?: string[] } = {}): Promise<void> {
    this.os = os;
    const lacking = os === 'ios' ? [...without, 'Phone'] : without;
    const methods = METHODS.filter(
      (method) => !lacking.some((plugin) => method.startsWith(`${plugin}.`)),
    );
    await this.page.exposeFunction('answerAsPhone', (message: BridgeMessage) =>
      this.receive(message),
    );
    // One script, because the order of several is not defined.
    await this.page.addInitScript(
      `(${defineBridge.toString()})(${JSON.stringify({ os, methods })});
      ${readFileSync(BRIDGE_SCRIPTS[os], 'utf8')}`,
    );
  }

  /** From now on the method resolves with `data`, or as usual. A promise holds the answer back. */
  answer(method: NativeMethod, data?: object): void {
    const usual = this.behaviours[method] ?? (() => ANSWERS[method]);
    this.answerers.set(method, data ? () => data : usual);
  }

  /** From now on the method fails with this reason. */
  fail(method: NativeMethod, reason: string): void {
    this.answerers.set(method, () => Promise.reject(new Error(reason)));
  }

  /** The options of each call so far. */
  calls(method: NativeMethod): Options[] {
    return this.received.filter((call) => call.method === method).map(({ options }) => options);
  }

  /** Waits until the calls of the method are exactly these. */
  async expectCalls(method: NativeMethod, options: object[]): Promise<void> {
    await expect.poll(() => this.calls(method), { message: method }).toEqual(options);
  }

  /** Puts a file on the phone, at a path such as "/dcim/a.jpg" or a "content://" address. */
  async holdFile(address: string, body: Buffer): Promise<void> {
    const path = address.startsWith('content://')
      ? address.replace('content:/', '/_capacitor_content_')
      : `/_capacitor_file_${address}`;
    await this.page.route(
      (url) => decodeURIComponent(url.pathname) === path,
      (route) => route.fulfill({ body }),
    );
  }

  /** Deletes the app and installs it again, which only the Keychain of iOS outlasts. */
  async reinstall(): Promise<void> {
    if (this.os === 'android') this.secureStore.clear();
    await this.page.evaluate(() => localStorage.clear());
  }

  async pressBackKey(): Promise<void> {
    await this.page.waitForFunction(() => window.backKeyListeners.size > 0);
    await expect(this.page.locator('ion-nav.changing')).toHaveCount(0);
    await this.page.evaluate(fireBackKey);
  }

  private heldKey(key: unknown): unknown {
    if (!this.secureStore.has(key)) throw new Error('Item with given key does not exist');
    return key;
  }

  private async receive({ pluginId, methodName, options }: BridgeMessage): Promise<BridgeOutcome> {
    const method = `${pluginId}.${methodName}`;
    this.received.push({ method, options });
    try {
      return { success: true, data: await this.answerers.get(method)?.(options) };
    } catch (error) {
      return { success: false, error: { message: error instanceof Error ? error.message : '' } };
    }
  }
}
