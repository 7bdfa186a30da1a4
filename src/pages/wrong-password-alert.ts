import type { AlertOptions } from '../platform/overlays/overlays';

/** Answers a wrong password with the offer to recover it. */
export function wrongPasswordAlert(onForget: () => void): AlertOptions {
  return {
    title: '密码错误，忘记密码？',
    buttons: [{ text: '忘记密码', handler: onForget }, '取消'],
  };
}
