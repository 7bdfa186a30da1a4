// The half of the stand-in phone that runs inside the page.

export type Os = 'android' | 'ios';

/** A call of the app to native code, as Capacitor's bridge posts it. */
export interface BridgeMessage {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

export type BridgeOutcome =
  { success: true; data: unknown } | { success: false; error: { message: string } };

interface PluginHeader {
  name: string;
  methods: { name: string; rtype: 'promise' | 'callback' }[];
}

declare global {
  interface Window {
    Capacitor: {
      Plugins: object;
      PluginHeaders: PluginHeader[];
      fromNative?(result: BridgeOutcome & { callbackId: string }): void;
      triggerEvent?(name: string, target: 'document'): void;
    };
    answerAsPhone(message: BridgeMessage): Promise<BridgeOutcome>;
    /** The callback ids of those who listen for the back key. */
    backKeyListeners: Set<unknown>;
  }
}

/** Defines what a native shell defines before Capacitor's own script runs. */
export function defineBridge({ os, methods }: { os: Os; methods: string[] }): void {
  const receive = async (message: BridgeMessage) => {
    const { callbackId, methodName, options } = message;
    if (methodName === 'addListener') {
      if (options['eventName'] === 'backButton') window.backKeyListeners.add(callbackId);
    } else if (methodName === 'removeListener') {
      window.backKeyListeners.delete(options['callbackId']);
    } else {
      const outcome = await window.answerAsPhone(message);
      window.Capacitor.fromNative?.({ callbackId, ...outcome });
    }
  };

  const plugins = Map.groupBy(methods, (method) => method.replace(/\..*/, ''));
  const PluginHeaders = [...plugins].map(([name, own]): PluginHeader => ({
    name,
    methods: [
      ...own.map((method) => ({ name: method.replace(/.*\./, ''), rtype: 'promise' as const })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'callback' },
    ],
  }));

  window.backKeyListeners = new Set();
  window.Capacitor = { Plugins: {}, PluginHeaders };
  const android = { postMessage: (json: string) => receive(JSON.parse(json) as BridgeMessage) };
  const ios = { messageHandlers: { bridge: { postMessage: receive } } };
  Object.assign(window, os === 'android' ? { androidBridge: android } : { webkit: ios });
}

/** Announces the back key in both of the ways that Android's shell does. */
export function fireBackKey(): void {
  for (const id of window.backKeyListeners) {
    const data = { canGoBack: false };
    window.Capacitor.fromNative?.({ callbackId: String(id), success: true, data });
  }
  window.Capacitor.triggerEvent?.('backbutton', 'document');
}
