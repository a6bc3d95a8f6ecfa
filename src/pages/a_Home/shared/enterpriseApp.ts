import { AppConfig } from '@/common/config';
import { SystemBrowser } from '@/common/services/platform/browser';
import { Platform } from '@/common/services/platform/platform';

/** The address "下载企业版App享受更多企业服务" opens: the enterprise edition's store page on iOS, else the site's page. */
export function enterpriseAppUrl(): string {
  return Platform.isIOS
    ? AppConfig.enterpriseAppStoreUrl
    : `${AppConfig.siteUrl}/external/sharePage/enterprise/enterpriseApp?lang=cn`;
}

/** Opens it outside the app; an address the system cannot open (or none set) does nothing. */
export function openEnterpriseApp(): void {
  const url = enterpriseAppUrl();
  if (url !== '') void SystemBrowser.open(url);
}
