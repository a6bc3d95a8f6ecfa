/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own ImportMetaEnv, so these names are typed on import.meta.env. Each is
 * optional because a build may leave it unset, and callers must handle undefined. Values are
 * strings, so a flag set to "false" is still truthy. Vite exposes VITE_ variables to client code,
 * so they are readable by users.
 */
interface ImportMetaEnv {
  readonly VITE_DEMO?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_PICTURE_HOST?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_SHARE_THUMB_URL?: string;
  readonly VITE_SERVICE_WECHAT_ID?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_ENTERPRISE_APP_STORE_URL?: string;
  readonly VITE_SALE_PLAN_ARTICLE_URL?: string;
  readonly VITE_PARTNER_ARTICLE_URL?: string;
  readonly VITE_PARTNER_NAME?: string;
  readonly VITE_PARTNER_LINE_1?: string;
  readonly VITE_PARTNER_LINE_2?: string;
  readonly VITE_OFFLINE_BANK_NAME?: string;
  readonly VITE_OFFLINE_BRANCH_NUMBER?: string;
  readonly VITE_OFFLINE_BRANCH_NAME?: string;
  readonly VITE_OFFLINE_ACCOUNT_NUMBER?: string;
  readonly VITE_OFFLINE_ACCOUNT_HOLDER?: string;
  readonly VITE_OFFLINE_PAYPAY_CODE?: string;
  readonly VITE_OFFLINE_WECHAT_CODE?: string;
}
