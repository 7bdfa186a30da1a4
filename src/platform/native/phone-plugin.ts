import { type PermissionState, registerPlugin } from '@capacitor/core';

/** Our own Android plugin, native/android/PhonePlugin.java. */
interface PhonePlugin {
  /** Asks for CALL_PHONE. */
  requestPermissions(): Promise<{ call: PermissionState }>;
  /** Places the call at once, with no choice of dialling app. */
  call(options: { number: string }): Promise<void>;
}

export const Phone = registerPlugin<PhonePlugin>('Phone');
