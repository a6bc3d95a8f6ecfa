// Alipay: whether its app is on the phone, and paying a signed order text. Phones reach the SDK through a
// Capacitor plugin of ours ("VelorinAlipay"); until its native code is in the app, and in the browser, the
// answers are those of a phone without the Alipay app.
import { registerPlugin } from '@capacitor/core';
import { isObject, type Json } from '../../utils/json';
import { debugPrint } from '../overlay';
import { Platform } from './platform';

/** The SDK's result map: "resultStatus" ("9000" paid, "8000"/"6004" processing, "6001" cancelled…) and "result". */
export type AlipayResult = Json;

export interface AlipayPort {
  isInstalled(): Promise<boolean>;
  /** Pays the order text in the production environment; settles when the user is back from Alipay. */
  pay(orderText: string): Promise<AlipayResult>;
}

interface AlipayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<Json>;
}

/** No Alipay app: nothing can be paid, and the result holds no "result". */
export const browserAlipay: AlipayPort = {
  async isInstalled() {
    return false;
  },
  async pay() {
    return {};
  },
};

const plugin = registerPlugin<AlipayPlugin>('VelorinAlipay');

export const capacitorAlipay: AlipayPort = {
  async isInstalled() {
    try {
      return (await plugin.isInstalled()).installed === true;
    } catch (e) {
      debugPrint('alipay', e);
      return browserAlipay.isInstalled();
    }
  },
  async pay(orderText) {
    try {
      const r = await plugin.pay({ orderInfo: orderText, sandbox: false });
      return isObject(r) ? r : {};
    } catch (e) {
      debugPrint('alipay', e);
      return browserAlipay.pay(orderText);
    }
  },
};

let override: AlipayPort | null = null;

export const AppAlipay = {
  get service(): AlipayPort {
    return override ?? (Platform.isNative ? capacitorAlipay : browserAlipay);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: AlipayPort | null) {
    override = port;
  },
};
