// The screen parts both membership centres show: the card, the benefits, the offer block, the rows, the
// buy bar and the confirming dialog.
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { TimeChange } from '@/common/utils/time';
import { showDialog } from '@/common/widgets/dialogRoot';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { notMemberText } from './vip';
import styles from './vip.module.css';

/**
 * vipFlag decides which of the other members count: vipTime and onRenew are used only when it is
 * true, vipStatus only when it is false.
 */
export interface VipCardProps {
  vipFlag: boolean;
  vipTime: string;
  vipStatus: number;
  /** The renewal link beside the end date; none when absent. */
  onRenew?: () => void;
}

/**
 * A member sees the formatted end date and, if onRenew is given, the renewal link. Anyone else
 * sees the text notMemberText picks for vipStatus, so passing onRenew without vipFlag shows no
 * link.
 */
export function VipCardWidget(p: VipCardProps) {
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url(${asset('assets/images/icons/vip_back.png')})` }}
      data-testid="vip-card"
    >
      <div className={styles.cardTop}>
        <span className={styles.cardVip}>VIP</span>
        <span className={styles.cardName}>Velorin</span>
      </div>
      <div className={styles.cardBottom}>
        {p.vipFlag ? (
          <>
            <span className={styles.endTime} data-testid="vip-card-state">
              {`${TimeChange(p.vipTime)} ${tr('到期')}`}
            </span>
            {p.onRenew ? (
              <button type="button" className={styles.renew} onClick={p.onRenew} data-testid="vip-renew">
                {tr('立即续费')} ›
              </button>
            ) : null}
          </>
        ) : (
          <span className={styles.notMember} data-testid="vip-card-state">
            {tr(notMemberText(p.vipStatus))}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * `text` is a translation key; `buy` only adds a second class to the heading.
 */
export function VipHeading(p: { text: string; buy?: boolean }) {
  return <div className={`${styles.heading} ${p.buy ? styles.buyHeading : ''}`}>{tr(p.text)}</div>;
}

/**
 * Each entry is picture path, title key, subtitle key. The title doubles as the React key, so two
 * benefits must not share one.
 */
const BENEFITS = [
  ['assets/images/icons/vip_introduce1.png', '免费题库', '高端人才必备专家级认证'],
  ['assets/images/icons/vip_introduce2.png', '免费课程', '开发、运维、架构多维度讲解'],
  ['assets/images/icons/vip_introduce3.png', '免费服务', '求职、培训、职业规划多角度咨询'],
] as const;

export function VipInfo() {
  return (
    <div className={styles.benefits}>
      {BENEFITS.map(([picture, title, sub]) => (
        <div key={title} className={styles.benefit}>
          <img src={asset(picture)} alt="" />
          <div className={styles.benefitTitle}>{tr(title)}</div>
          <div className={styles.benefitSub}>{tr(sub)}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The price texts arrive ready to show: `prices` and `promptPrice` are rendered as given, without
 * translation or formatting here.
 */
export interface OfferProps {
  student: boolean;
  /** The price lines inside the box. */
  prices: ReactNode;
  /** "or" under the prices (iOS). */
  or?: boolean;
  /** The student price line of the prompt (shown only while not certified). */
  promptPrice: string;
  onAuth: () => void;
}

/**
 * Serves students and others alike, despite its name. `student` switches the label and, when
 * false, adds the prompt with its price and the link that calls onAuth; for a student, promptPrice
 * and onAuth go unused.
 */
export function StudentWidget(p: OfferProps) {
  return (
    <div className={styles.offer}>
      <div className={styles.offerRow}>
        <div className={styles.offerLeft}>
          <span>VIP</span>
          <span>Velorin</span>
        </div>
        <div className={styles.offerBox}>
          <span className={styles.offerLabel} data-testid="vip-offer-label">
            {tr(p.student ? '学生会员' : '普通会员')}
          </span>
          <div className={styles.lines} data-testid="vip-offer-price">
            {p.prices}
          </div>
          {p.or ? <span className={styles.or}>or</span> : null}
        </div>
      </div>
      {p.student ? null : (
        <div className={styles.prompt} data-testid="vip-prompt">
          <div className={styles.promptText}>
            {tr('完成学生认证会员价格更优惠')}
            <div className={styles.promptPrice} data-testid="vip-prompt-price">
              {p.promptPrice}
            </div>
          </div>
          <button type="button" className={styles.authLink} onClick={p.onAuth} data-testid="vip-auth-link">
            {tr('学生认证')}&gt;&gt;
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * `title` is a translation key, so a text that is already translated should not be passed.
 */
export function VipRow(p: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.row} onClick={p.onTap} data-testid={p.testId}>
      <span>{tr(p.title)}</span>
      <img src={asset('assets/images/icons/more_right_grey.png')} alt="" />
    </button>
  );
}

export function VipSpace() {
  return <div className={styles.space} />;
}

/**
 * Holds the same `student` switch as the offer block; the caller passes both the same value to
 * keep the two labels in agreement.
 */
export interface BuyBarProps {
  student: boolean;
  prices: ReactNode;
  onPay: () => void;
}

/**
 * The pay button has no disabled state and calls onPay on every tap, so holding back repeated taps
 * is up to the caller.
 */
export function BuyVipWidget(p: BuyBarProps) {
  return (
    <div className={styles.bar} data-testid="vip-buy-bar">
      <span className={styles.barLabel} data-testid="vip-buy-label">
        {tr(p.student ? '学生会员' : '普通会员')}
      </span>
      <div className={styles.barPrice} data-testid="vip-buy-price">
        {p.prices}
      </div>
      <button type="button" className={styles.pay} onClick={p.onPay} data-testid="vip-pay">
        {tr('支付')}
      </button>
    </div>
  );
}

/** The membership dialogs: "确认信息" over the question, "取消" closes, "确认" closes and then buys. */
export function showVipDialog(content: string, onConfirm: () => void): void {
  // A tap on the mask closes the dialog. The inner div stops clicks from bubbling up to the mask;
  // without it, a tap on the dialog's own text would close it too. `content` is a translation key.
  // Cancelling tells the caller nothing, since only the confirming button runs onConfirm.
  showDialog((close) => (
    <div className={styles.mask} onClick={close} role="dialog" data-testid="vip-dialog">
      <div onClick={(e) => e.stopPropagation()}>
        <ZqCustomButtonDouble
          title={tr('确认信息')}
          content={tr(content)}
          leftText={tr('取消')}
          onLeft={close}
          rightText={tr('确认')}
          onRight={() => {
            // Closing comes first, so the dialog has been told to close before onConfirm opens
            // anything of its own. onConfirm follows at once, without waiting for the closing to
            // finish.
            close();
            onConfirm();
          }}
        />
      </div>
    </div>
  ));
}
