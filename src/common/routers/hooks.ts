import { createContext, useContext, useEffect, useMemo } from 'react';
import { Registry } from '../get/registry';
import { Navigator, type RouteEntry } from './navigator';

export const EntryContext = createContext<RouteEntry | null>(null);

/** The route entry this view belongs to. */
export function useEntry(): RouteEntry | null {
  return useContext(EntryContext);
}

/** A controller class, as the registry takes it. */
type Ctor<T> = Parameters<typeof Registry.find<T>>[0];

/**
 * The controller of this page (found under the page's tag when it has one). It is created on the first
 * ask, with Navigator.argument() reading this page's argument.
 */
export function useController<T>(cls: Ctor<T>, tag?: string): T {
  const entry = useContext(EntryContext);
  const t = tag ?? entry?.tag;
  return useMemo(
    () =>
      Navigator.withEntry(entry, () =>
        t !== undefined && Registry.isRegistered(cls, t) ? Registry.find(cls, t) : Registry.find(cls),
      ),
    [cls, entry, t],
  );
}

/** Refuses the system back (back key, gesture, browser back) on this page while `refuse` is true. */
export function useRefuseBack(refuse = true): void {
  const entry = useContext(EntryContext);
  useEffect(() => {
    if (!entry) return;
    entry.refuseBack = refuse;
    return () => {
      entry.refuseBack = false;
    };
  }, [entry, refuse]);
}

/** Takes the system back on this page: the handler returns true when it handled the back itself. */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(EntryContext);
  useEffect(() => {
    if (!entry) return;
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = null;
    };
  }, [entry, handler]);
}
