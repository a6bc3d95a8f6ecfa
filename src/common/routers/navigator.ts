import { makeAutoObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import { Registry, type Binding } from '../get/registry';

export interface RouteDef {
  name: string;
  page: ComponentType;
  binding?: Binding;
}

/** A page pushed as an object (not by name), tagged so several of its kind can be open at once. */
export interface PageObject {
  page: ComponentType;
  binding?: Binding;
  tag?: string;
  argument?: unknown;
  /** The route name it stands for (for the record only). */
  name?: string;
}

let nextEntryId = 1;

export class RouteEntry {
  readonly id = nextEntryId++;
  /** Undo of what the entry's binding registered. */
  undo: Array<() => void> = [];
  /** A page-level back handler: returns true when it took the back itself. */
  backHandler: (() => boolean) | null = null;
  refuseBack = false;
  resolve: (v: unknown) => void = () => {};
  readonly result: Promise<any>;
  constructor(
    readonly name: string,
    readonly page: ComponentType,
    readonly argument: unknown,
    readonly tag: string | undefined,
    readonly binding: Binding | undefined,
  ) {
    this.result = new Promise((r) => (this.resolve = r));
  }
}

interface OverlayBack {
  onBack: () => void;
}

class NavigatorStore {
  stack: RouteEntry[] = [];
  constructor() {
    makeAutoObservable(this, { stack: observableShallow });
  }
}

const store = new NavigatorStore();
const routes = new Map<string, RouteDef>();
const overlays: OverlayBack[] = [];
let creatingFor: RouteEntry | null = null;
/** While the feature pages load, named pushes wait for them (the initial route does not). */
let pending: Promise<void> | null = null;

function later<T>(fn: () => Promise<T | undefined>): Promise<T | undefined> | null {
  return pending ? pending.then(fn) : null;
}

function open(entry: RouteEntry) {
  if (entry.binding) {
    const b = entry.binding;
    entry.undo = Registry.record(() => b.dependencies());
  }
}

function close(entry: RouteEntry, result?: unknown) {
  for (const u of entry.undo.splice(0).reverse()) u();
  entry.resolve(result);
}

function entryFor(name: string, argument: unknown): RouteEntry | null {
  const def = routes.get(name);
  if (!def) {
    if (import.meta.env.DEV) console.warn(`no route ${name}`);
    return null;
  }
  return new RouteEntry(name, def.page, argument, undefined, def.binding);
}

/** The app's navigation stack. */
export const Navigator = {
  /** The route table; read once by the root. */
  register(list: RouteDef[]) {
    routes.clear();
    for (const r of list) routes.set(r.name, r);
  },
  /** Named pushes wait until `p` settles. */
  waitFor(p: Promise<void>) {
    const mine = p.then(
      () => {},
      () => {},
    );
    pending = mine;
    void mine.then(() => {
      if (pending === mine) pending = null;
    });
  },
  get stack(): readonly RouteEntry[] {
    return store.stack;
  },
  get current(): RouteEntry | undefined {
    return store.stack[store.stack.length - 1];
  },
  /** The argument of the page being built (or the top page's). */
  argument<T = any>(): T {
    return (creatingFor ?? Navigator.current)?.argument as T;
  },
  /** Runs fn with `entry` as the page being built, so argument() reads that page's argument. */
  withEntry<T>(entry: RouteEntry | null | undefined, fn: () => T): T {
    const prev = creatingFor;
    creatingFor = entry ?? null;
    try {
      return fn();
    } finally {
      creatingFor = prev;
    }
  },

  /** Named push; the promise resolves with the page's result when it leaves the stack. */
  toNamed<T = any>(name: string, argument?: unknown): Promise<T | undefined> {
    const wait = later(() => Navigator.toNamed<T>(name, argument));
    if (wait) return wait;
    const e = entryFor(name, argument);
    if (!e) return Promise.resolve(undefined);
    open(e);
    store.stack.push(e);
    return e.result;
  },
  /** Named replace of the top page. */
  offNamed<T = any>(name: string, argument?: unknown): Promise<T | undefined> {
    const wait = later(() => Navigator.offNamed<T>(name, argument));
    if (wait) return wait;
    const e = entryFor(name, argument);
    if (!e) return Promise.resolve(undefined);
    const old = store.stack.pop();
    if (old) close(old);
    open(e);
    store.stack.push(e);
    return e.result;
  },
  /** Named replace of the whole stack. */
  offAllNamed<T = any>(name: string, argument?: unknown, now = false): Promise<T | undefined> {
    const wait = now ? null : later(() => Navigator.offAllNamed<T>(name, argument));
    if (wait) return wait;
    const e = entryFor(name, argument);
    if (!e) return Promise.resolve(undefined);
    const old = store.stack.splice(0);
    for (const o of old.reverse()) close(o);
    open(e);
    store.stack.push(e);
    return e.result;
  },
  /**
   * Push of a page object. With preventDuplicates (the default) the push is refused when the page on
   * top is of the same page class; then nothing opens and undefined is returned.
   */
  to<T = any>(p: PageObject, preventDuplicates = true): Promise<T | undefined> | undefined {
    const top = Navigator.current;
    if (preventDuplicates && top && top.page === p.page) return undefined;
    const e = new RouteEntry(p.name ?? p.page.displayName ?? 'page', p.page, p.argument, p.tag, p.binding);
    open(e);
    store.stack.push(e);
    return e.result;
  },
  /** Pops the top page with a result. The last page is never popped. */
  back(result?: unknown): void {
    if (store.stack.length <= 1) return;
    const e = store.stack.pop()!;
    close(e, result);
  },
  /** Pops until the top page satisfies the condition (or one page is left). */
  until(pred: (e: RouteEntry) => boolean): void {
    while (store.stack.length > 1 && !pred(store.stack[store.stack.length - 1])) {
      close(store.stack.pop()!);
    }
  },
  /** Removes one page from anywhere in the stack. */
  removeEntry(e: RouteEntry, result?: unknown): void {
    const i = store.stack.indexOf(e);
    if (i < 0) return;
    store.stack.splice(i, 1);
    close(e, result);
  },
  /** The system back (Android back key, browser back): dialogs first, then the page's own rule. */
  systemBack(): void {
    if (overlays.length) {
      overlays[overlays.length - 1].onBack();
      return;
    }
    const top = Navigator.current;
    if (!top) return;
    if (top.backHandler?.()) return;
    if (top.refuseBack) return;
    if (store.stack.length > 1) {
      store.stack.pop();
      close(top);
    }
  },
  /** A dialog over the pages takes the system back while it shows; returns its removal. */
  pushOverlay(o: OverlayBack): () => void {
    overlays.push(o);
    return () => {
      const i = overlays.indexOf(o);
      if (i >= 0) overlays.splice(i, 1);
    };
  },
  /** Tests only. */
  resetForTests(): void {
    for (const o of store.stack.splice(0).reverse()) close(o);
    overlays.splice(0);
    creatingFor = null;
    pending = null;
  },
};
