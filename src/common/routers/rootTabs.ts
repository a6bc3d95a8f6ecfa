// The root page's tab bodies, handed in by the route table, and the tab switch a tab body may ask for;
// so neither the root page nor a tab knows the other.
import { action, observable } from 'mobx';
import type { TabBody } from './types';

const bodies = observable.box<readonly TabBody[]>([], { deep: false });
let jump: ((index: number) => void) | null = null;

export const RootTabs = {
  /** The route table's hand-over: the five bodies in order. */
  register: action((list: readonly TabBody[]) => {
    bodies.set(list);
  }),
  get bodies(): readonly TabBody[] {
    return bodies.get();
  },
  bind(fn: (index: number) => void) {
    jump = fn;
  },
  jumpTo(index: number) {
    jump?.(index);
  },
};
