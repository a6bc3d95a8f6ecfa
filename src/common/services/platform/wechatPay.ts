// WeChat Pay: registering the app, handing WeChat a signed order, and the stream of pay results. Phones reach
// the SDK through a Capacitor plugin of ours ("VelorinWechatPay"); until its native code is in the app, and in
// the browser, it acts as a phone without WeChat: registering and paying do nothing and no result ever comes.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { whole } from '../../utils/json';
import { debugPrint } from '../overlay';
import { Platform } from './platform';

/** The signed order fields, as the SDK names them. */
export interface WechatPayOrder {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** One pay result: "errCode" 0 paid, -2 cancelled, anything else failed. */
export interface WechatPayResult {
  errCode: number;
}

export interface WechatPayPort {
  /** Registers the app under an application id (no universal link unless given). */
  register(appId: string, universalLink?: string): Promise<void>;
  /** Hands the order to WeChat; settles once WeChat has it (the result comes through onResult). */
  pay(order: WechatPayOrder): Promise<void>;
  /** Hears every later pay result; returns the unsubscribe. */
  onResult(listener: (r: WechatPayResult) => void): () => void;
}

interface WechatPayPlugin {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  pay(options: WechatPayOrder & { signType: null; extData: null }): Promise<void>;
  addListener(event: 'payResult', fn: (r: { errCode?: unknown }) => void): Promise<PluginListenerHandle>;
}

export const browserWechatPay: WechatPayPort = {
  async register() {},
  async pay() {},
  onResult() {
    return () => {};
  },
};

const plugin = registerPlugin<WechatPayPlugin>('VelorinWechatPay');

export const capacitorWechatPay: WechatPayPort = {
  async register(appId, universalLink = '') {
    try {
      await plugin.register({ appId, universalLink });
    } catch (e) {
      debugPrint('wechat', e);
    }
  },
  async pay(order) {
    try {
      await plugin.pay({ ...order, signType: null, extData: null });
    } catch (e) {
      debugPrint('wechat', e);
    }
  },
  onResult(listener) {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    const fn = (r: { errCode?: unknown }) => {
      if (!removed) listener({ errCode: whole(r?.errCode) ?? -1 });
    };
    void (async () => {
      try {
        handle = await plugin.addListener('payResult', fn);
        if (removed) await handle.remove();
      } catch (e) {
        debugPrint('wechat', e);
      }
    })();
    return () => {
      removed = true;
      void handle?.remove();
    };
  },
};

let override: WechatPayPort | null = null;

export const AppWechatPay = {
  get service(): WechatPayPort {
    return override ?? (Platform.isNative ? capacitorWechatPay : browserWechatPay);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: WechatPayPort | null) {
    override = port;
  },
};
