/*
 * Lays out the membership page from the shared VIP widgets and wires them to one controller. The
 * card, the offer and the buy bar are observers that read the controller's state, while taps go
 * back to the controller, for purchases through a confirming dialog.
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
import { AndroidvipdetailController } from './controller';

type Props = { c: AndroidvipdetailController };

/** A yearly price in coins: "298.0维币 /年". */
export function coinPriceText(price: number): string {
  return `${decimalText(price)}${tr('维币')} /年`;
}

/**
 * Returns a handler, so nothing opens until the button is tapped, and the purchase waits for the
 * dialog's callback.
 */
const renew = (c: AndroidvipdetailController) => () => showVipDialog('是否续费会员?', () => c.buyVipAction());

const Card = observer(function Card({ c }: Props) {
  const s = c.state;
  return <VipCardWidget vipFlag={s.vipFlag} vipTime={s.vipTime} vipStatus={s.vipStatus} onRenew={renew(c)} />;
});

const Offer = observer(function Offer({ c }: Props) {
  // A certified student pays the student price; the prompt price is the student one either way, so
  // with 298 and 198 a normal member can compare both.
  const s = c.state;
  return (
    <StudentWidget
      student={s.studentAuth}
      prices={coinPriceText(s.studentAuth ? s.studentVipPrice : s.vipPrice)}
      promptPrice={coinPriceText(s.studentVipPrice)}
      onAuth={() => c.openStudentAuth()}
    />
  );
});

const BuyBar = observer(function BuyBar({ c }: Props) {
  const s = c.state;
  // A member gets no footer bar and renews from the card.
  if (s.vipFlag) return null;
  return (
    <BuyVipWidget
      student={s.studentAuth}
      prices={coinPriceText(s.studentAuth ? s.studentVipPrice : s.vipPrice)}
      onPay={() => {
        // payTapped comes first because for a signed-out user it opens the login page and returns
        // false, so no dialog covers it.
        if (c.payTapped()) showVipDialog('是否立即开通VIP服务?', () => c.buyVipAction());
      }}
    />
  );
});

export const AndroidvipdetailPage = observer(function AndroidvipdetailPage() {
  const c = useController(AndroidvipdetailController);
  return (
    <Page title={tr('会员中心')} background="#ffffff" barBackground="#F9F9F9" footer={<BuyBar c={c} />}>
      <Card c={c} />
      <VipHeading text="VIP 专属权益" />
      <VipInfo />
      <VipHeading text="立即订购" buy />
      <Offer c={c} />
      <VipSpace />
      <VipRow title="会员服务协议" onTap={() => c.openAgreement('vip')} testId="vip-row-agreement" />
      <VipRow title="隐私权限" onTap={() => c.openAgreement('privacy')} testId="vip-row-privacy" />
    </Page>
  );
});
