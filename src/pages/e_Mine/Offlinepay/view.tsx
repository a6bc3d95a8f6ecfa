/*
 * Lays out the steps for paying by bank transfer or by scanning a code and then confirming with
 * customer service. The account data and both code pictures come from the build settings, not from
 * a request, so the page is complete at once. The controller supplies no text to show: its start
 * registers the order, and the legal link calls it.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { AppConfig } from '@/common/config';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { LEGAL_TITLE, OfflinepayController } from './controller';
import styles from './offlinepay.module.css';

/** A configured picture: an https address as it is, anything else as one of the bundled pictures. */
function codePicture(v: string): string {
  return /^https:\/\//i.test(v) ? v : asset(v);
}

export const OfflinepayPage = observer(function OfflinepayPage() {
  const c = useController(OfflinepayController);
  // The labels beside these values are written in Japanese and do not pass through tr, so they
  // read the same in every language.
  const a = AppConfig.offlineAccount;
  // The text of the second step holds a line break that HTML would normally collapse; its pre-line
  // style keeps the two points on separate lines.
  return (
    <Page title={tr('线下支付教程')} background="#ffffff" barBackground="#F9F9F9">
      <div className={styles.body} data-testid="offline-steps">
        <div className={styles.bold}>{tr('选择其他支付方式的情况下，请遵循以下步骤')}</div>
        <div className={styles.step} style={{ marginTop: 14 }}>
          {tr('步骤一：转账付款')}
        </div>
        <div className={styles.text}>
          <div>
            {'方式一: '}
            {tr('银行卡转账')}
          </div>
          <div data-testid="offline-bank">{`銀行：${a.bankName}`}</div>
          <div>{`店番号：${a.branchNumber}（${a.branchName}）`}</div>
          <div>{`口座番号：${a.accountNumber}`}</div>
          <div>{`名前：${a.accountHolder}`}</div>
        </div>
        <div className={styles.text}>
          {'方式二: paypay '}
          {tr('转账')}
        </div>
        <div className={styles.code}>
          <img src={codePicture(a.paypayCode)} alt="" className={styles.codePicture} />
          <div className={styles.codeText}>
            {'paypay'}
            {tr('收款二维码')}
          </div>
        </div>
        <div className={styles.step} style={{ marginTop: 18.5 }}>
          {tr('步骤二：支付完成后')}
        </div>
        <div className={styles.text} style={{ whiteSpace: 'pre-line' }}>
          {tr('1.支付成功以后，请保留支付成功截图\n2.添加客服微信，确认信息')}
        </div>
        <div className={styles.code}>
          <img src={codePicture(a.wechatCode)} alt="" className={styles.codePicture} />
          <div className={styles.codeText}>客服微信</div>
        </div>
        <div className={styles.legal}>
          <span
            className={styles.link}
            role="link"
            tabIndex={0}
            onClick={() => c.openLegalPage()}
            data-testid="offline-legal"
          >
            {LEGAL_TITLE}
          </span>
          <span data-testid="offline-legal-note">{tr('日本地区必读')}</span>
        </div>
      </div>
    </Page>
  );
});
