// Build settings (see .env.example). In demo mode and tests the page's own origin serves the stand-in server.

const env = import.meta.env;
const isDemo = env.VITE_DEMO === '1' || env.DEV || env.MODE === 'test';

function origin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

function trimSlash(s: string) {
  return s.replace(/\/+$/, '');
}

export const AppConfig = {
  isDemo,
  /** The site's address: web pages, shares, the "Referer" of pictures. */
  get siteUrl(): string {
    return trimSlash(env.VITE_SITE_URL || (isDemo ? origin() : ''));
  },
  /** The server's base address: the site + "/velorinappapi". */
  get apiBase(): string {
    return `${AppConfig.siteUrl}/velorinappapi`;
  },
  get pictureHost(): string {
    return trimSlash(env.VITE_PICTURE_HOST || AppConfig.siteUrl);
  },
  wechatAppId: env.VITE_WECHAT_APP_ID ?? '',
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  shareThumbUrl: env.VITE_SHARE_THUMB_URL ?? '',
  serviceWechatId: env.VITE_SERVICE_WECHAT_ID || 'zibgpb-kwoiaxn',
  contactEmail: env.VITE_CONTACT_EMAIL ?? '',
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  /** The App Store page of the enterprise edition of the app (iOS); empty: its buttons do nothing there. */
  enterpriseAppStoreUrl: env.VITE_ENTERPRISE_APP_STORE_URL ?? '',
  /** The sale-plan page's outside articles; a card whose address is empty is left out. */
  salePlanArticleUrl: env.VITE_SALE_PLAN_ARTICLE_URL ?? '',
  partnerArticleUrl: env.VITE_PARTNER_ARTICLE_URL ?? '',
  /** The remittance partner of the joint promotion card: its brand name and the card's two lines. */
  partnerName: env.VITE_PARTNER_NAME ?? '',
  partnerLines: [env.VITE_PARTNER_LINE_1 ?? '', env.VITE_PARTNER_LINE_2 ?? ''].filter((l) => l !== ''),
  /** The receiving account of offline payments in yen, shown as it stands (the defaults are made up). */
  offlineAccount: {
    bankName: env.VITE_OFFLINE_BANK_NAME || 'サンプル銀行',
    branchNumber: env.VITE_OFFLINE_BRANCH_NUMBER || '001',
    branchName: env.VITE_OFFLINE_BRANCH_NAME || '本店営業部',
    accountNumber: env.VITE_OFFLINE_ACCOUNT_NUMBER || '1234567',
    accountHolder: env.VITE_OFFLINE_ACCOUNT_HOLDER || 'サンプル タロウ',
    /** The PayPay receiving code: an https address, or a bundled picture by default. */
    paypayCode: env.VITE_OFFLINE_PAYPAY_CODE || 'assets/images/icons/paypalicon.png',
    /** The customer service's WeChat contact code: an https address, or a bundled picture by default. */
    wechatCode: env.VITE_OFFLINE_WECHAT_CODE || 'assets/images/icons/wechaticon.png',
  },
};
