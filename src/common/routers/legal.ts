/*
 * Opens one of three fixed legal documents by pushing the web page route with a translated title
 * and a full URL.
 */
import { AppConfig } from '../config';
import { Navigator } from './navigator';
import { tr } from '../translate';

export type LegalPage = 'rule' | 'privacy' | 'jprule';

/**
 * Paths are appended to the site URL as they stand, so each brings its own leading slash.
 */
const PAGES: Record<LegalPage, { title: string; path: string }> = {
  rule: { title: '《维洛林用户协议》', path: '/userpricy/userrule.html' },
  privacy: { title: '《用户个人信息保护政策》', path: '/userpricy/userpricy.html' },
  jprule: { title: '個人情報取扱い同意書', path: '/pages/jprule.html' },
};

/** Opens a legal page of the site in the in-app web page. */
export function openLegalPage(which: LegalPage): void {
  const p = PAGES[which];
  void Navigator.toNamed('/a_activity_detail', {
    page: 'normal',
    data: { picName: tr(p.title), jumpUrl: AppConfig.siteUrl + p.path },
  });
}
