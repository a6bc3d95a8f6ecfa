// The shared registry: singletons and page controllers, found by class (and tag).

/** Base of every controller: created once per route opening, closed when its route leaves the stack. */
export abstract class Controller {
  /** Runs once, right after the controller is created. */
  onInit(): void {}
  /** Runs once, after onInit, in the next microtask (the first frame has been scheduled). */
  onReady(): void {}
  /** Runs when the registration is deleted. */
  onClose(): void {}
}

// A class of any constructor shape: `never[]` parameters accept every constructor.
type Ctor<T> = abstract new (...args: never[]) => T;
type Key = string;

interface Slot {
  instance?: unknown;
  factory?: () => unknown;
}

/** Each key holds a stack: a route opened again over its own kind gets its own registration. */
const slots = new Map<Key, Slot[]>();

function top(k: Key): Slot | undefined {
  const list = slots.get(k);
  return list?.[list.length - 1];
}

function add(k: Key, slot: Slot) {
  const list = slots.get(k);
  if (list) list.push(slot);
  else slots.set(k, [slot]);
}

function drop(k: Key, slot: Slot) {
  const list = slots.get(k);
  if (!list) return;
  const i = list.indexOf(slot);
  if (i >= 0) list.splice(i, 1);
  if (list.length === 0) slots.delete(k);
  if (slot.instance instanceof Controller) slot.instance.onClose();
}
const ids = new WeakMap<object, number>();
let nextId = 1;

function keyOf(cls: Ctor<unknown>, tag?: string): Key {
  let id = ids.get(cls);
  if (!id) ids.set(cls, (id = nextId++));
  return `${id}:${tag ?? ''}`;
}

/** The registrations made while a binding runs, so the navigator can delete them on pop. */
let recording: Array<() => void> | null = null;

function start(instance: unknown) {
  if (instance instanceof Controller) {
    instance.onInit();
    queueMicrotask(() => instance.onReady());
  }
}

export const Registry = {
  /** Registers an existing instance (started at once when it is a controller). */
  put<T>(cls: Ctor<T>, instance: T, tag?: string): T {
    const k = keyOf(cls, tag);
    const slot: Slot = { instance };
    if (recording) {
      add(k, slot);
      recording.push(() => drop(k, slot));
    } else {
      const old = top(k);
      if (old) drop(k, old);
      add(k, slot);
    }
    start(instance);
    return instance;
  },
  /**
   * Registers a factory; the instance is made on the first find. Outside a binding an existing
   * registration is kept; a binding always gets its own, removed when its route leaves.
   */
  lazyPut<T>(cls: Ctor<T>, factory: () => T, tag?: string): void {
    const k = keyOf(cls, tag);
    const slot: Slot = { factory };
    if (recording) {
      add(k, slot);
      recording.push(() => drop(k, slot));
    } else if (!slots.has(k)) add(k, slot);
  },
  find<T>(cls: Ctor<T>, tag?: string): T {
    const slot = top(keyOf(cls, tag));
    if (!slot) throw new Error(`${cls.name}${tag ? `(${tag})` : ''} is not registered`);
    if (slot.instance === undefined && slot.factory) {
      slot.instance = slot.factory();
      slot.factory = undefined;
      start(slot.instance);
    }
    return slot.instance as T;
  },
  isRegistered(cls: Ctor<unknown>, tag?: string): boolean {
    return slots.has(keyOf(cls, tag));
  },
  /** Removes a registration; a created controller gets its onClose. */
  delete(cls: Ctor<unknown>, tag?: string): void {
    const k = keyOf(cls, tag);
    const slot = top(k);
    if (slot) drop(k, slot);
  },
  /** Runs a binding and returns the undo of everything it registered. */
  record(fn: () => void): Array<() => void> {
    const prev = recording;
    const list: Array<() => void> = [];
    recording = list;
    try {
      fn();
    } finally {
      recording = prev;
    }
    return list;
  },
  /** How many registrations there are (the benchmark checks that closed pages leave none behind). */
  count(): number {
    let n = 0;
    for (const list of slots.values()) n += list.length;
    return n;
  },
  /** Tests only: forget everything. */
  resetForTests(): void {
    slots.clear();
  },
};

/** A route's binding: registers what its page needs when the route is opened. */
export interface Binding {
  dependencies(): void;
}
