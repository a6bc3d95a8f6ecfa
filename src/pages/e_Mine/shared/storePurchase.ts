// The App Store step of the iOS coin packages and the iOS membership centre: ordering a product, taking the
// approved purchases the app has not finished, restoring. A purchase is finished only once the server has
// accepted its receipt ("status" 200); until then the store hands it back at every opening.
import { verifyAppleOrder } from '@/common/api/thirdpay';
import { AppConfig } from '@/common/config';
import { Registry } from '@/common/get/registry';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppStore, type AppStorePort, type StoreTransaction } from '@/common/services/platform/appStore';
import { storageKeys } from '@/common/services/storageKeys';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { decodeObject, str } from '@/common/utils/json';
import { chinaTimeText, serverTimeMs } from '@/common/utils/time';

/** The six coin packages; in each the coins are the price × 0.7 rounded down. */
export const COIN_PACKAGES: ReadonlyArray<{ coins: number; price: number }> = [
  { coins: 28, price: 40 },
  { coins: 42, price: 60 },
  { coins: 131, price: 188 },
  { coins: 180, price: 258 },
  { coins: 271, price: 388 },
  { coins: 432, price: 618 },
];

/** The store product of a coin package: "20210628" + "KTVELOR" + the coins. */
export function coinProductId(coins: number): string {
  return `20210628KTVELOR${coins}`;
}

const COIN_PRODUCT = /^20210628KTVELOR\d+$/;

/** The store products of the yearly membership (build settings). */
export function vipProductId(student: boolean): string {
  return student ? AppConfig.iosStudentVipProductId : AppConfig.iosVipProductId;
}

function isMembership(productId: string): boolean {
  return productId === AppConfig.iosVipProductId || productId === AppConfig.iosStudentVipProductId;
}

/** What a page does once the server has taken a purchase. */
export interface StoreStepHooks {
  /** Coins were credited: read the balance again. */
  onCoins?: () => void;
  /** A membership was bound to the account: read the status again. */
  onMember?: () => void;
}

/** The stored store membership, when it counts: "vip" true and an "endTime" still ahead. */
export function storedMembership(now = Date.now()): { endTime: string; receipt: string } | null {
  const record = decodeObject(storageKeys.iosVip.get());
  if (record.vip !== true) return null;
  const endTime = str(record.endTime);
  const end = serverTimeMs(endTime);
  if (end === null || end <= now) return null;
  return { endTime, receipt: str(record.receipt) };
}

const CHINA_MS = 8 * 3600 * 1000;

/** A year after an instant, by the China calendar. */
function yearAfter(ms: number): number {
  const d = new Date(ms + CHINA_MS);
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return d.getTime() - CHINA_MS;
}

/** Keeps the membership a store transaction stands for; an earlier end never replaces a later one. */
function writeMembership(t: StoreTransaction): void {
  const end = t.expiryTime ?? yearAfter(t.purchaseTime ?? Date.now());
  const kept = serverTimeMs(str(decodeObject(storageKeys.iosVip.get()).endTime));
  if (kept !== null && kept > end && storedMembership() !== null) return;
  void storageKeys.iosVip.set(JSON.stringify({ endTime: chinaTimeText(end), vip: true, receipt: t.receipt }));
}

function signedIn(): boolean {
  return Registry.isRegistered(UserStore) && UserStore.to.isLogin;
}

let registered: AppStorePort | null = null;
let ordering = false;
/** Transactions whose receipt is with the server right now. */
const verifying = new Set<string>();

async function openStore(): Promise<AppStorePort | null> {
  const store = AppStore.service;
  if (registered !== store) {
    registered = store;
    await store.register([
      ...COIN_PACKAGES.map((p) => ({ id: coinProductId(p.coins), kind: 'consumable' as const })),
      { id: vipProductId(false), kind: 'subscription' as const },
      { id: vipProductId(true), kind: 'subscription' as const },
    ]);
  }
  return (await store.available()) ? store : null;
}

function handle(store: AppStorePort, t: StoreTransaction, hooks: StoreStepHooks): void {
  const member = isMembership(t.productId);
  if (!member && !COIN_PRODUCT.test(t.productId)) return;
  if (member) writeMembership(t);
  // Signed out, the purchase waits: coins for the next opening, a membership for "绑定关联账号".
  if (!signedIn() || t.receipt === '' || verifying.has(t.id)) return;
  verifying.add(t.id);
  const loading = member ? null : EasyLoading.show(tr('订单提交中'));
  verifyAppleOrder({ receipt: t.receipt }, (o) => {
    loading?.dismiss();
    verifying.delete(t.id);
    if (o.kind === 'failed') debugPrint(verifyAppleOrder.spec.path, o.error);
    if (o.kind !== 'ok') return;
    void store.finish(t.id);
    if (member) hooks.onMember?.();
    else {
      EasyLoading.showSuccess(tr('入账成功'));
      hooks.onCoins?.();
    }
  });
}

async function takeFrom(store: AppStorePort, hooks: StoreStepHooks): Promise<void> {
  for (const t of await store.unfinished()) handle(store, t, hooks);
}

export const StorePurchase = {
  /** The approved purchases not finished yet: each is sent to the server (signed in) and finished on success. */
  async takeUnfinished(hooks: StoreStepHooks = {}): Promise<void> {
    try {
      const store = await openStore();
      if (store) await takeFrom(store, hooks);
    } catch (e) {
      debugPrint('app store', e);
    }
  },

  /** Orders a product; one store order at a time, further calls meanwhile do nothing. */
  async buy(productId: string, hooks: StoreStepHooks = {}): Promise<void> {
    if (ordering) return;
    ordering = true;
    try {
      const store = await openStore();
      if (!store) return;
      const result = await store.order(productId);
      if (result === 'approved') await takeFrom(store, hooks);
    } catch (e) {
      debugPrint('app store', e);
    } finally {
      ordering = false;
    }
  },

  /** Asks the store for earlier purchases, then takes them like any unfinished one. */
  async restore(hooks: StoreStepHooks = {}): Promise<void> {
    try {
      const store = await openStore();
      if (!store) return;
      await store.restore();
      await takeFrom(store, hooks);
    } catch (e) {
      debugPrint('app store', e);
    }
  },

  /** The server took this membership receipt by another road ("绑定关联账号"): its purchases are finished. */
  async receiptBound(receipt: string): Promise<void> {
    try {
      const store = await openStore();
      if (!store) return;
      for (const t of await store.unfinished())
        if (t.receipt === receipt && isMembership(t.productId)) await store.finish(t.id);
    } catch (e) {
      debugPrint('app store', e);
    }
  },

  /** Tests start from no order and no check under way. */
  resetForTests(): void {
    registered = null;
    ordering = false;
    verifying.clear();
  },
};
