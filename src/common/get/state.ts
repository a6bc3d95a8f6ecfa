import { makeAutoObservable } from 'mobx';

/**
 * Makes a page state observable. Fields are observable by reference, so server objects stay the very
 * objects that arrived (their number forms survive): replace a field, never mutate it in place.
 */
export function makeState<T extends object>(target: T): T {
  return makeAutoObservable(target, {}, { autoBind: true, deep: false });
}
