import { action, makeAutoObservable, observableShallow, reaction } from 'mobx';
import type { ComponentType } from 'react';
import { Registry, type Binding } from '../get/registry';
import type { ArgParam, RouteArgs, RouteCall } from './routeArgs';
import type { RouteName } from './routeNames';

export type { ArgParam, IdArg, PlainRoute, RouteArgs, RouteCall, WebPageArg } from './routeArgs';
export type { RouteName } from './routeNames';

/** A page pushed as an object (not by name), tagged so several of its kind can be open at once. */
export interface PageObject {
  page: ComponentType;
  binding?: Binding;
  tag?: string;
  argument?: unknown;
  /** The route name it stands for (for the record only). */
  name?: string;
  /** Shown at once, without the slide of a push. */
  noTransition?: boolean;
}

/** Routes whose pages open as tagged page objects, one per item. */
export type TaggedRoute = '/b_course_detail' | '/b_living_detail';

export interface RouteDef {
  name: string;
  page: ComponentType;
  binding?: Binding;
  /** The route's tagged page object for one item (see Navigator.toTagged). */
  tagged?: (tag: string) => PageObject;
}

let nextEntryId = 1;

export class RouteEntry {
  readonly id = nextEntryId++;
  /** Undo of what the entry's binding registered. */
  undo: Array<() => void> = [];
  /** A page-level back handler: returns true when it took the back itself. */
  backHandler: (() => boolean) | null = null;
  refuseBack = false;
  /** Shown at once when pushed (a page object that asked for no transition). */
  noTransition = false;
  resolve: (v: unknown) => void = () => {};
  readonly result: Promise<unknown>;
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

function later<T>(fn: () => Promise<T>): Promise<T> | null {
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

/** Every change of the stack is one action, so observers see whole steps. */
const push = action((e: RouteEntry) => {
  open(e);
  store.stack.push(e);
});
const popTop = action((result?: unknown) => {
  const e = store.stack.pop();
  if (e) close(e, result);
});
const clear = action(() => {
  for (const o of store.stack.splice(0).reverse()) close(o);
});
const replaceTop = action((e: RouteEntry) => {
  popTop();
  push(e);
});
const replaceAll = action((e: RouteEntry) => {
  clear();
  push(e);
});

function entryFor(name: string, argument: unknown): RouteEntry | null {
  const def = routes.get(name);
  if (!def) {
    if (import.meta.env.DEV) console.warn(`no route ${name}`);
    return null;
  }
  return new RouteEntry(name, def.page, argument, undefined, def.binding);
}

/** A push's route name and argument, whatever its route. */
function parts(call: readonly unknown[]): [string, unknown] {
  return [call[0] as string, call[1]];
}

/**
 * A named push, typed by the route: `(name, argument)` with the argument RouteArgs gives that route, or
 * `(...call)` for a RouteCall chosen at run time. Resolves with the page's result when it leaves.
 */
export interface NamedPush {
  <N extends RouteName, R = unknown>(name: N, ...argument: ArgParam<N>): Promise<R | undefined>;
  <N extends RouteName, R = unknown>(...call: RouteCall<N>): Promise<R | undefined>;
}

function named(go: (name: string, argument: unknown) => Promise<unknown>): NamedPush {
  return ((...call: unknown[]) => go(...parts(call))) as NamedPush;
}

function pushNamed(name: string, argument: unknown): Promise<unknown> {
  const wait = later(() => pushNamed(name, argument));
  if (wait) return wait;
  const e = entryFor(name, argument);
  if (!e) return Promise.resolve(undefined);
  push(e);
  return e.result;
}

function replaceNamed(name: string, argument: unknown): Promise<unknown> {
  const wait = later(() => replaceNamed(name, argument));
  if (wait) return wait;
  const e = entryFor(name, argument);
  if (!e) return Promise.resolve(undefined);
  replaceTop(e);
  return e.result;
}

function startWith(name: string, argument: unknown): Promise<unknown> {
  const e = entryFor(name, argument);
  if (!e) return Promise.resolve(undefined);
  replaceAll(e);
  return e.result;
}

function replaceAllNamed(name: string, argument: unknown): Promise<unknown> {
  return later(() => startWith(name, argument)) ?? startWith(name, argument);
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
  /** Runs fn now, or once the pages being loaded are in the table. */
  whenReady<T>(fn: () => T): Promise<T> {
    return pending ? pending.then(fn) : Promise.resolve(fn());
  },
  get stack(): readonly RouteEntry[] {
    return store.stack;
  },
  get current(): RouteEntry | undefined {
    return store.stack[store.stack.length - 1];
  },
  /**
   * The argument of the page being built (or the top page's): `argument<'/a_teacher_detail'>()` is typed
   * by that route; without a route it is unknown.
   */
  argument<N extends RouteName = never>(): [N] extends [never] ? unknown : RouteArgs[N] {
    return (creatingFor ?? Navigator.current)?.argument as [N] extends [never] ? unknown : RouteArgs[N];
  },
  /** The entry of the page being built (its controller is being made), else the top page's. */
  get building(): RouteEntry | undefined {
    return creatingFor ?? Navigator.current;
  },
  /**
   * Calls cb each time `entry` becomes the top page again, after a page above it left (not at its own
   * push). Returns the stop; a controller stops it when it closes.
   */
  whenTopAgain(entry: RouteEntry, cb: () => void): () => void {
    return reaction(
      () => Navigator.current,
      (top) => {
        if (top === entry) cb();
      },
    );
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
  toNamed: named(pushNamed),
  /** Named replace of the top page. */
  offNamed: named(replaceNamed),
  /** Named replace of the whole stack. */
  offAllNamed: named(replaceAllNamed),
  /** Replaces the whole stack now, without waiting for pages being loaded (the initial route). */
  startWith: named(startWith),
  /**
   * Push of a page object. With preventDuplicates (the default) the push is refused when the page on
   * top is of the same page class; then nothing opens and undefined is returned.
   */
  to<R = unknown>(p: PageObject, preventDuplicates = true): Promise<R | undefined> | undefined {
    const top = Navigator.current;
    if (preventDuplicates && top && top.page === p.page) return undefined;
    const e = new RouteEntry(p.name ?? p.page.displayName ?? 'page', p.page, p.argument, p.tag, p.binding);
    e.noTransition = p.noTransition === true;
    push(e);
    return e.result as Promise<R | undefined>;
  },
  /**
   * Push of a route's page object for one item (its tag), with the duplicate check of `to`. Undefined
   * when refused or when the route has no page object in the table.
   */
  toTagged<R = unknown>(name: TaggedRoute, tag: string, preventDuplicates = true): Promise<R | undefined> | undefined {
    const tagged = routes.get(name)?.tagged;
    if (!tagged) {
      if (import.meta.env.DEV) console.warn(`no page object for ${name}`);
      return undefined;
    }
    return Navigator.to<R>(tagged(tag), preventDuplicates);
  },
  /** Pops the top page with a result. The last page is never popped. */
  back(result?: unknown): void {
    if (store.stack.length > 1) popTop(result);
  },
  /** Pops until the top page satisfies the condition (or one page is left). */
  until: action((pred: (e: RouteEntry) => boolean): void => {
    while (store.stack.length > 1 && !pred(store.stack[store.stack.length - 1])) popTop();
  }),
  /** Removes one page from anywhere in the stack. */
  removeEntry: action((e: RouteEntry, result?: unknown): void => {
    const i = store.stack.indexOf(e);
    if (i < 0) return;
    store.stack.splice(i, 1);
    close(e, result);
  }),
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
    if (store.stack.length > 1) popTop();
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
    clear();
    overlays.splice(0);
    creatingFor = null;
    pending = null;
  },
};
