// The parts both wallet pages (top-up and income) draw alike: the picture header and the link rows.
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import styles from './wallet.module.css';

/** The header on the wallet picture: the back button, the title (already translated), then the page's own lines. */
export function WalletHeader(p: {
  title: string;
  backTestId: string;
  testId?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={p.className ? `${styles.header} ${p.className}` : styles.header}
      style={{ backgroundImage: `url(${asset('assets/images/icons/pay_back.png')})` }}
      data-testid={p.testId}
    >
      <button
        type="button"
        className={styles.back}
        onClick={() => Navigator.back()}
        aria-label="back"
        data-testid={p.backTestId}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M15 4 7 12l8 8" fill="none" stroke="#333333" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.title}>{p.title}</div>
      {p.children}
    </div>
  );
}

/** `_Commonbtn`: a link row, the title (a key) and the grey arrow. */
export function Commonbtn(p: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.link} onClick={p.onTap} data-testid={p.testId}>
      <span>{tr(p.title)}</span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
}
