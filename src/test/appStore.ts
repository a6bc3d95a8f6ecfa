// A scripted App Store for tests: what was ordered, finished and restored, and the purchases it hands back.
import { fakeStoreReceipt } from '@fake/handlers/thirdpay';
import {
  AppStore,
  type AppStorePort,
  type StoreOrderResult,
  type StoreProductKind,
  type StoreTransaction,
} from '@/common/services/platform/appStore';
import { StorePurchase } from '@/pages/e_Mine/shared/storePurchase';

let nextId = 1;

export class FakeAppStore implements AppStorePort {
  isAvailable = true;
  /** How the next order ends; "approved" adds its transaction to the unfinished ones. */
  next: StoreOrderResult = 'approved';
  /** When set, orders wait until the test calls `answer`. */
  hold = false;
  readonly registered: Array<{ id: string; kind: StoreProductKind }> = [];
  readonly ordered: string[] = [];
  readonly finished: string[] = [];
  /** Approved and not finished: handed back at every look. */
  readonly pending: StoreTransaction[] = [];
  /** What a restore hands back. */
  readonly restorable: StoreTransaction[] = [];
  restores = 0;
  private waiting: Array<() => void> = [];

  /** A transaction of the product, with a receipt the stand-in server reads. */
  static transaction(productId: string, extra: Partial<StoreTransaction> = {}): StoreTransaction {
    const id = `tx${nextId++}`;
    return {
      id,
      productId,
      receipt: fakeStoreReceipt(id, productId),
      purchaseTime: Date.now(),
      expiryTime: null,
      ...extra,
    };
  }

  /** An approved purchase the app has not finished yet. */
  approve(productId: string, extra: Partial<StoreTransaction> = {}): StoreTransaction {
    const t = FakeAppStore.transaction(productId, extra);
    this.pending.push(t);
    return t;
  }

  async available() {
    return this.isAvailable;
  }
  async register(products: Array<{ id: string; kind: StoreProductKind }>) {
    this.registered.push(...products);
  }
  async products() {
    return this.registered.map((r) => ({ id: r.id, price: '' }));
  }
  order(productId: string): Promise<StoreOrderResult> {
    this.ordered.push(productId);
    const settle = (): StoreOrderResult => {
      const result = this.next;
      if (result === 'approved') this.approve(productId);
      return result;
    };
    if (!this.hold) return Promise.resolve(settle());
    return new Promise((resolve) => this.waiting.push(() => resolve(settle())));
  }
  /** Lets the held orders answer. */
  answer() {
    for (const w of this.waiting.splice(0)) w();
  }
  async unfinished() {
    return [...this.pending];
  }
  async finish(transactionId: string) {
    this.finished.push(transactionId);
    const i = this.pending.findIndex((t) => t.id === transactionId);
    if (i >= 0) this.pending.splice(i, 1);
  }
  async restore() {
    this.restores++;
    this.pending.push(...this.restorable.splice(0));
  }
}

/** Puts a fake store in place, with no order or check left from an earlier test. */
export function fakeAppStore(): FakeAppStore {
  const store = new FakeAppStore();
  StorePurchase.resetForTests();
  AppStore.setService(store);
  return store;
}

export function restoreAppStore() {
  AppStore.setService(null);
  StorePurchase.resetForTests();
}
