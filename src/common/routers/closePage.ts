import { Navigator, type RouteEntry } from './navigator';

/** The page being opened (call from a controller's onInit). */
export function ownEntry(): RouteEntry | undefined {
  return Navigator.current;
}

/**
 * Closes the page with a result when an answer arrives, unless the user has left it meanwhile: then the
 * page now on top must not be popped in its place.
 */
export function closePage(entry: RouteEntry | undefined, result?: unknown): void {
  if (entry && Navigator.current === entry) Navigator.back(result);
}
