// Incoming velorin:// links: teacher and organisation links open their pages, course and question-set
// links show the shared item, an agent's VIP link the membership invitation.
import { autorun } from 'mobx';
import { Navigator } from '../common/routers/navigator';
import { debugPrint } from '../common/services/overlay';
import { AppLifecycle } from '../common/services/platform/app';
import { Platform } from '../common/services/platform/platform';

const ROOT = '/h_root_tab_bar';
const LANG = '&lang=cn';

export type LinkAction =
  | { host: 'course' | 'questionbank'; id: string; agent: string }
  | { host: 'agaentcourse'; agent: string }
  | { host: 'instruction' | 'teacher'; id: string };

function removeAll(s: string, part: string): string {
  return s.split(part).join('');
}

/** The authority and the raw query of a "scheme://authority…?query#fragment" text; null when it has none. */
function partsOf(url: string): { authority: string; query: string } | null {
  const noFragment = url.split('#')[0];
  const m = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?]*)/.exec(noFragment);
  if (!m) return null;
  const q = noFragment.indexOf('?');
  return { authority: m[1].toLowerCase(), query: q < 0 ? '' : noFragment.slice(q + 1) };
}

/**
 * What a link asks for, read by removing texts from its query (not by decoding it as parameters), as the
 * links agents hand out have always been read. Unknown hosts and anything unreadable give null.
 */
export function parseLink(url: unknown): LinkAction | null {
  if (typeof url !== 'string') return null;
  const p = partsOf(url.trim());
  if (!p) return null;
  const { authority, query } = p;
  switch (authority) {
    case 'agaentcourse':
      return { host: authority, agent: removeAll(removeAll(query, 'agid='), LANG) };
    case 'course':
    case 'questionbank': {
      let id = '';
      let agent = '';
      for (const piece of removeAll(query, LANG).split('&')) {
        if (piece.includes('id=')) id = removeAll(piece, 'id=');
        if (piece.includes('agent=')) agent = removeAll(piece, 'agent=');
      }
      return { host: authority, id, agent };
    }
    case 'instruction':
    case 'teacher':
      return { host: authority, id: removeAll(removeAll(query, 'id='), LANG) };
    default:
      return null;
  }
}

/** Handles one link now, over whatever page is current. Never throws. */
export function openLink(url: unknown): void {
  try {
    const a = parseLink(url);
    if (!a) return;
    // The share road comes with the feature pages, which are in once the root page is up.
    const road = (fn: (m: typeof import('../common/widgets/shareRoad')) => Promise<void>) =>
      void import('../common/widgets/shareRoad').then(fn).catch((e: unknown) => debugPrint('link', e));
    switch (a.host) {
      case 'course':
        return road((m) => m.offerLinkedItem('course', a.id, a.agent));
      case 'questionbank':
        return road((m) => m.offerLinkedItem('set', a.id, a.agent));
      case 'agaentcourse':
        // A VIP link always names its agent, so an empty one replaces an earlier agent too.
        return road((m) => m.offerVip(m.LINK_ROAD, a.agent));
      case 'instruction':
        void Navigator.toNamed('/a_organization_detail', a.id);
        return;
      case 'teacher':
        void Navigator.toNamed('/a_teacher_detail', a.id);
        return;
    }
  } catch (e) {
    debugPrint('link', e);
  }
}

// Links that came before the root page was up. The launch and advertisement pages replace themselves,
// which would take a page or a dialog's page opened over them along.
const waiting: string[] = [];
let browserLinkRead = false;

function rootIsUp(): boolean {
  return Navigator.stack.some((e) => e.name === ROOT);
}

function deliver(url: string): void {
  if (rootIsUp()) openLink(url);
  else waiting.push(url);
}

/** In the browser build a link for trying things out comes in the page address once: "?link=<encoded link>". */
function readBrowserLink(): void {
  if (browserLinkRead || Platform.isNative || typeof location === 'undefined') return;
  browserLinkRead = true;
  try {
    const link = new URLSearchParams(location.search).get('link');
    if (link) waiting.push(link);
  } catch {
    // an unreadable address hands in nothing
  }
}

/** Subscribes to incoming links for the app's life; the root calls it once. Returns the unsubscribe. */
export function startLinks(): () => void {
  readBrowserLink();
  const offUrl = AppLifecycle.onUrlOpen((url) => deliver(url));
  const offRoot = autorun(() => {
    if (!rootIsUp() || waiting.length === 0) return;
    for (const url of waiting.splice(0)) queueMicrotask(() => openLink(url));
  });
  return () => {
    offUrl();
    offRoot();
  };
}

/** Tests only. */
export function resetLinksForTests(): void {
  waiting.splice(0);
  browserLinkRead = false;
}
