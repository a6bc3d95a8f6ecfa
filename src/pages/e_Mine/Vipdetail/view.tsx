/*
 * Lays out the membership page: the status card, the offer with its prices, the renewal statement,
 * the action rows and a buy bar in the footer. The components share the controller from
 * useController and read its state, so an answer that changes membership, certification or prices
 * redraws the parts that use it. Both the offer and the bar take their price pair from
 * chosenLines, which keeps them in step. Taps go to the controller, with a dialog in between for
 * buying.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { decimalText } from '../shared/vip';
import {
  BuyVipWidget,
  StudentWidget,
  VipCardWidget,
  VipHeading,
  VipInfo,
  VipRow,
  VipSpace,
  showVipDialog,
} from '../shared/VipParts';
import styles from '../shared/vip.module.css';
import { VipdetailController } from './controller';

type Props = { c: VipdetailController };

/** The two store price lines, never translated: yuan over yen. */
export function storePriceLines(yuan: number, yen: number): [string, string] {
  // For example, 328 and 6800 give 'CNY ¥328.0 /年' and 'JPY ¥6800.0 /年'.
  return [`CNY ¥${decimalText(yuan)} /年`, `JPY ¥${decimalText(yen)} /年`];
}

/** The prompt's one line (its yen sign is the full-width one). */
export function studentPromptLine(yuan: number, yen: number): string {
  return `CNY ¥${decimalText(yuan)} /年 or JPY ￥${decimalText(yen)} /年`;
}

/**
 * The whole text is the translation key, so an edit here must be matched in the translations. Its
 * two line breaks separate payment, cancelling and renewal.
 */
const NOTICE =
  '付款:用户确认购买并付款后计入iTunes账户\n取消订阅:如需取消订阅，请在当前订阅周期到期前24小时以前，手动在iTunes/AppleID管理设置中关闭自动续费功能，到期前24小时内取消，将会收取订阅费用\n续费:AppleiTunes账户会在到期前24小时内扣费，扣费成功后订阅周期顺延一个订阅周期，请用户须知!';

function Lines({ lines }: { lines: [string, string] }) {
  return (
    <>
      <span>{lines[0]}</span>
      <span>{lines[1]}</span>
    </>
  );
}

/**
 * Called while Offer and BuyBar render, so its state reads are tracked for them although it is no
 * observer itself.
 */
function chosenLines(c: VipdetailController): [string, string] {
  const s = c.state;
  return s.studentAuth
    ? storePriceLines(s.studentVipPrice, s.jpStudentVipPrice)
    : storePriceLines(s.vipPrice, s.jpVipPrice);
}

const Card = observer(function Card({ c }: Props) {
  const s = c.state;
  return <VipCardWidget vipFlag={s.vipFlag} vipTime={s.vipTime} vipStatus={s.vipStatus} />;
});

/**
 * promptPrice is built from the student pair whatever the certification: a normal visitor sees
 * 328.0 as the price and 228.0 in the prompt.
 */
const Offer = observer(function Offer({ c }: Props) {
  const s = c.state;
  return (
    <StudentWidget
      student={s.studentAuth}
      prices={<Lines lines={chosenLines(c)} />}
      or
      promptPrice={studentPromptLine(s.studentVipPrice, s.jpStudentVipPrice)}
      onAuth={() => c.openStudentAuth()}
    />
  );
});

function IosNeedToKnow() {
  return (
    <div className={styles.notice} data-testid="vip-notice">
      <div className={styles.noticeTitle}>{tr('自动续费服务声明')}</div>
      <div className={styles.noticeText}>{tr(NOTICE)}</div>
    </div>
  );
}

/**
 * The bar disappears as soon as vipFlag is true, whether the profile or a stored record set it.
 * Paying first opens the dialog, and the order starts from the dialog's callback.
 */
const BuyBar = observer(function BuyBar({ c }: Props) {
  if (c.state.vipFlag) return null;
  return (
    <BuyVipWidget
      student={c.state.studentAuth}
      prices={<Lines lines={chosenLines(c)} />}
      onPay={() => showVipDialog('是否立即开通VIP服务?', () => void c.buyVipAction())}
    />
  );
});

export const VipdetailPage = observer(function VipdetailPage() {
  const c = useController(VipdetailController);
  return (
    <Page title={tr('会员中心')} background="#ffffff" barBackground="#F9F9F9" footer={<BuyBar c={c} />}>
      <Card c={c} />
      <VipHeading text="VIP 专属权益" />
      <VipInfo />
      <VipHeading text="立即订购" buy />
      <Offer c={c} />
      <IosNeedToKnow />
      <VipSpace />
      <VipRow title="会员服务协议" onTap={() => c.openAgreement('vip')} testId="vip-row-agreement" />
      <VipRow title="隐私权限" onTap={() => c.openAgreement('privacy')} testId="vip-row-privacy" />
      <VipRow title="绑定关联账号" onTap={() => c.resetVip()} testId="vip-row-bind" />
      <VipRow title="恢复权益" onTap={() => void c.restore()} testId="vip-row-restore" />
    </Page>
  );
});
