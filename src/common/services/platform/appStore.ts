// The App Store's in-app purchases: products, orders, the approved transactions the app has not finished
// yet, finishing one, and restoring earlier purchases. On iPhones it goes through the cordova purchase
// plugin that Capacitor loads; in the browser (and wherever that plugin is missing) the store is unavailable
// and every call does nothing.
import { debugPrint } from '../overlay';
import { Platform } from './platform';

export interface StoreProduct {
  id: string;
  /** The store's price text in the user's currency ("¥328"). */
  price: string;
}

/** An approved purchase the app has not finished: the store hands it back until it is. */
export interface StoreTransaction {
  id: string;
  productId: string;
  /** What the server checks with the store ("/api/thirdpay/v1/verifyAppleOrder"). */
  receipt: string;
  /** Epoch ms; null when the store gives none. */
  purchaseTime: number | null;
  /** Epoch ms of a subscription's end; null when the store gives none. */
  expiryTime: number | null;
}

/** approved: the transaction is among the unfinished ones; the other answers bought nothing. */
export type StoreOrderResult = 'approved' | 'cancelled' | 'failed' | 'unavailable';

export type StoreProductKind = 'consumable' | 'subscription';

export interface AppStorePort {
  /** Whether purchases can be made here at all. */
  available(): Promise<boolean>;
  /** Makes the products known to the store; call once before ordering. */
  register(products: Array<{ id: string; kind: StoreProductKind }>): Promise<void>;
  products(): Promise<StoreProduct[]>;
  /** Asks the store for the product; settles when the store has answered. */
  order(productId: string): Promise<StoreOrderResult>;
  unfinished(): Promise<StoreTransaction[]>;
  /** Tells the store the purchase was delivered; it is not handed back again. */
  finish(transactionId: string): Promise<void>;
  /** Asks the store to hand back earlier purchases (they come back among the unfinished ones). */
  restore(): Promise<void>;
}

/** No store: nothing can be bought, nothing is pending. */
export const browserAppStore: AppStorePort = {
  async available() {
    return false;
  },
  async register() {},
  async products() {
    return [];
  },
  async order() {
    return 'unavailable';
  },
  async unfinished() {
    return [];
  },
  async finish() {},
  async restore() {},
};

// The few parts of the plugin's global "CdvPurchase" used here.
interface CdvTransaction {
  transactionId: string;
  state: string;
  purchaseDate?: Date;
  expirationDate?: Date;
  products: Array<{ id: string }>;
  parentReceipt?: { nativeData?: { appStoreReceipt?: string } };
  finish(): Promise<void>;
}
interface CdvOffer {
  order(): Promise<{ code?: number; message?: string } | undefined>;
}
interface CdvProduct {
  id: string;
  pricing?: { price?: string };
  getOffer(): CdvOffer | undefined;
}
interface CdvStore {
  register(products: Array<{ id: string; type: string; platform: string }>): void;
  initialize(platforms: string[]): Promise<unknown[]>;
  when(): { approved(cb: (t: CdvTransaction) => void): unknown };
  get(id: string, platform?: string): CdvProduct | undefined;
  restorePurchases(): Promise<unknown>;
}
interface Cdv {
  store: CdvStore;
  Platform: { APPLE_APPSTORE: string };
  ProductType: { CONSUMABLE: string; PAID_SUBSCRIPTION: string };
  ErrorCode?: { PAYMENT_CANCELLED?: number };
}

function cdv(): Cdv | undefined {
  return (globalThis as { CdvPurchase?: Cdv }).CdvPurchase;
}

/** How long an order that the store accepted may take to show its approved transaction. */
const APPROVAL_WAIT_MS = 10_000;

/** The App Store through the cordova purchase plugin. Not yet tried on a device. */
export function cordovaAppStore(): AppStorePort {
  const approved = new Map<string, CdvTransaction>();
  const waiters = new Set<(productId: string) => void>();
  let ready: Promise<boolean> | null = null;
  let registered: Array<{ id: string; kind: StoreProductKind }> = [];

  function start(): Promise<boolean> {
    const p = cdv();
    if (!p) return Promise.resolve(false);
    ready ??= (async () => {
      try {
        const platform = p.Platform.APPLE_APPSTORE;
        p.store.register(
          registered.map((r) => ({
            id: r.id,
            platform,
            type: r.kind === 'consumable' ? p.ProductType.CONSUMABLE : p.ProductType.PAID_SUBSCRIPTION,
          })),
        );
        p.store.when().approved((t) => {
          approved.set(t.transactionId, t);
          for (const w of [...waiters]) w(t.products[0]?.id ?? '');
        });
        await p.store.initialize([platform]);
        return true;
      } catch (e) {
        debugPrint('app store', e);
        return false;
      }
    })();
    return ready;
  }

  const toTransaction = (t: CdvTransaction): StoreTransaction => ({
    id: t.transactionId,
    productId: t.products[0]?.id ?? '',
    receipt: t.parentReceipt?.nativeData?.appStoreReceipt ?? '',
    purchaseTime: t.purchaseDate ? t.purchaseDate.getTime() : null,
    expiryTime: t.expirationDate ? t.expirationDate.getTime() : null,
  });

  return {
    async available() {
      return start();
    },
    async register(products) {
      if (ready === null) registered = products;
    },
    async products() {
      const p = cdv();
      if (!p || !(await start())) return [];
      return registered.flatMap((r) => {
        const product = p.store.get(r.id, p.Platform.APPLE_APPSTORE);
        return product ? [{ id: product.id, price: product.pricing?.price ?? '' }] : [];
      });
    },
    async order(productId) {
      const p = cdv();
      if (!p || !(await start())) return 'unavailable';
      const offer = p.store.get(productId, p.Platform.APPLE_APPSTORE)?.getOffer();
      if (!offer) return 'unavailable';
      let seen: (id: string) => void = () => {};
      const approval = new Promise<boolean>((resolve) => {
        seen = (id) => id === productId && resolve(true);
        waiters.add(seen);
        setTimeout(() => resolve(false), APPROVAL_WAIT_MS);
      });
      try {
        const error = await offer.order();
        if (error) return error.code === p.ErrorCode?.PAYMENT_CANCELLED ? 'cancelled' : 'failed';
        return (await approval) ? 'approved' : 'failed';
      } catch (e) {
        debugPrint('app store', e);
        return 'failed';
      } finally {
        waiters.delete(seen);
      }
    },
    async unfinished() {
      if (!(await start())) return [];
      return [...approved.values()].filter((t) => t.state !== 'finished').map(toTransaction);
    },
    async finish(transactionId) {
      const t = approved.get(transactionId);
      if (!t) return;
      try {
        await t.finish();
        approved.delete(transactionId);
      } catch (e) {
        debugPrint('app store', e);
      }
    },
    async restore() {
      const p = cdv();
      if (!p || !(await start())) return;
      try {
        await p.store.restorePurchases();
      } catch (e) {
        debugPrint('app store', e);
      }
    },
  };
}

let native: AppStorePort | null = null;
let override: AppStorePort | null = null;

export const AppStore = {
  get service(): AppStorePort {
    if (override) return override;
    if (!Platform.isNative || Platform.os !== 'ios') return browserAppStore;
    return (native ??= cordovaAppStore());
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: AppStorePort | null) {
    override = port;
  },
};
