import { registerPlugin } from '@capacitor/core';

/**
 * What the app needs of a native plugin around the Alipay SDK. The SDK is licensed to the merchant
 * and is not shipped here; in a shell without the plugin every payment fails.
 */
interface AlipayPlugin {
  /** Hands the signed order text to the SDK and resolves with the SDK's result, paid or not. */
  pay(options: { order: string }): Promise<{ resultStatus: string; memo?: string }>;
}

export const Alipay = registerPlugin<AlipayPlugin>('Alipay');
