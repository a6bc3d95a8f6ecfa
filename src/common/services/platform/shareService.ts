// The outside share service (WeChat chat and timeline). Phones plug a native bridge in through
// setShareService; the browser keeps the record of what it was asked and shares through the
// system share sheet where the browser has one.

export const WECHAT_SESSION = 22;
export const WECHAT_TIMELINE = 23;

export interface ShareRegistration {
  platforms: Record<string, { appId: string; universalLink: string }>;
}

export interface ShareParams {
  contentType: 'webpage';
  title: string;
  text: string;
  url: string;
  thumbImage: string;
  androidImage: string;
}

/** 'copied': the browser had no share sheet, so the address was copied instead. */
export type ShareOutcome = 'success' | 'fail' | 'cancel' | 'copied';

export interface ShareService {
  /** The user's privacy consent, as the service requires (1 granted). */
  uploadPrivacyPermissionStatus(status: 1 | 0): void;
  register(registration: ShareRegistration): void;
  share(platform: number, params: ShareParams): Promise<ShareOutcome>;
}

/** What the browser implementation was asked, for tests and the demo. */
export const shareCalls: Array<{ op: string; args: unknown }> = [];

export const browserShareService: ShareService = {
  uploadPrivacyPermissionStatus(status) {
    shareCalls.push({ op: 'privacy', args: status });
  },
  register(registration) {
    shareCalls.push({ op: 'register', args: registration });
  },
  async share(platform, params) {
    shareCalls.push({ op: 'share', args: { platform, params } });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share) {
      try {
        await nav.share({ title: params.title, text: params.text, url: params.url });
        return 'success';
      } catch (e) {
        // The user closed the sheet; any other refusal (no sheet for this content) falls back to copying.
        if ((e as { name?: string } | null)?.name === 'AbortError') return 'cancel';
      }
    }
    try {
      if (!nav?.clipboard) return 'fail';
      await nav.clipboard.writeText(params.url);
      return 'copied';
    } catch {
      return 'fail';
    }
  },
};

let current: ShareService = browserShareService;

export const ShareSdk = {
  get service(): ShareService {
    return current;
  },
  /** A native bridge (or a test fake) replaces the browser implementation. */
  setShareService(s: ShareService) {
    current = s;
  },
};
