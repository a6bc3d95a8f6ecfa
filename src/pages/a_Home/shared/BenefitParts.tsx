/*
 * Renders the pieces that the two benefit pages have in common: the scrolling frame, the back
 * arrow and the whole lower part. The parts hold no state; a page supplies its content, the back
 * and save handlers and the save button's text, while the gift-centre and copy buttons call the
 * shared benefit functions directly.
 */
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { copyServiceId, openGiftCenter, QR_PICTURE } from './benefit';
import styles from './benefit.module.css';

/** The full-screen frame of both benefit pages: the tall background behind one scrolling column. */
export function BenefitFrame({ children, testId }: { children: ReactNode; testId: string }) {
  // The background picture lies inside the scrolling element, beside the column, so it belongs to
  // the scrolled content and not to the outer frame. The test id goes on the outermost element.
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.scroll}>
        <img src={asset('assets/images/icons/longback.png')} alt="" className={styles.background} />
        <div className={styles.column}>{children}</div>
      </div>
    </div>
  );
}

/** The white back arrow of the headers. */
export function BenefitBack({ onBack }: { onBack: () => void }) {
  // The button shows only a drawing, so its accessible name comes from aria-label and the drawing
  // itself is hidden from assistive technology.
  return (
    <button type="button" className={styles.back} onClick={onBack} aria-label="back" data-testid="benefit-back">
      <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
        <path
          d="M11.5 2.5 5 9l6.5 6.5"
          fill="none"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * The numbering is part of each text, so inserting a rule means renumbering the following ones.
 * The texts also serve as React keys below and must stay distinct.
 */
const RULES = [
  '1.下载App并成功注册',
  '2.在我的-福利中心，绑定渠道码即可获得新人专属福利',
  '3.在法律许可范围内，Velorin（维洛林）保留本次活动解释权',
  '4.如有疑问请联系客服',
];

/**
 * The lower part both pages share: the gift-centre card, the customer-service card, the QR picture and
 * its save button, and the rules. Its texts stay as written; the caller passes the save button's text.
 */
export function BenefitLowerPart({ saveText, onSave }: { saveText: string; onSave: () => void }) {
  // A fragment makes the blocks direct children of the caller's column. openGiftCenter is handed
  // over as the click handler itself, so a parameter added to it would receive the click event.
  // The copy promise is not awaited here; its outcome reaches the user as a toast. The line break
  // in the QR text is a character in a string, because JSX would fold a plain one into a space.
  return (
    <>
      <div className={styles.cardRow}>
        <img src={asset('assets/images/icons/acleft01.png')} alt="" className={styles.decorLeft} />
        <div className={`${styles.card} ${styles.cardLeft}`}>
          <div className={styles.cardText}>在“我的-福利中心”输入渠道码领取相应福利</div>
          <button type="button" className={styles.yellowButton} onClick={openGiftCenter} data-testid="gift-center">
            立即前往
          </button>
        </div>
      </div>
      <div className={styles.cardRow}>
        <div className={`${styles.card} ${styles.cardRight}`}>
          <div className={styles.cardText}>扫码添加客服微信号与更多同学互动并且提供专属课程资料和1V1客服咨询服务</div>
          <button
            type="button"
            className={styles.greyButton}
            onClick={() => void copyServiceId()}
            data-testid="copy-wechat"
          >
            <img src={asset('assets/images/icons/accopy.png')} alt="" className={styles.copyIcon} />
            复制微信号
          </button>
        </div>
        <img src={asset('assets/images/icons/acright02.png')} alt="" className={styles.decorRight} />
      </div>
      <div className={styles.qrBox}>
        <img src={asset(QR_PICTURE)} alt="" className={styles.qr} data-testid="service-qr" />
      </div>
      <button type="button" className={styles.saveButton} onClick={onSave} data-testid="save-qr">
        {saveText}
      </button>
      <div className={styles.qrText}>{'扫码领取专属课程资料\n1V1客服咨询服务'}</div>
      <div className={styles.rules}>
        <div className={styles.rulesTitle}>活动规则</div>
        {RULES.map((r) => (
          <div key={r} className={styles.rule}>
            {r}
          </div>
        ))}
      </div>
    </>
  );
}
