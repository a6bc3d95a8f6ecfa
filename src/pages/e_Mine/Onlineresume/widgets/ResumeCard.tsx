import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import styles from '../onlineresume.module.css';

const ICONS = {
  edit: 'assets/images/icons/resumeedit.png',
  add: 'assets/images/icons/resumeadd.png',
};

/** One card of the resume: its title, the edit or add icon at the right (when given), its body. */
export function ResumeCard(p: {
  title: string;
  icon?: { kind: keyof typeof ICONS; onTap: () => void };
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.card} data-testid={p.testId}>
      <div className={styles.cardHead}>
        <span className={styles.cardTitle}>{tr(p.title)}</span>
        {p.icon ? <IconButton kind={p.icon.kind} onTap={p.icon.onTap} testId={`${p.testId}-icon`} /> : null}
      </div>
      {p.children}
    </section>
  );
}

export function IconButton(p: { kind: keyof typeof ICONS; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.iconButton} onClick={p.onTap} aria-label={p.kind} data-testid={p.testId}>
      <img src={asset(ICONS[p.kind])} alt="" />
    </button>
  );
}

/** "未填写", "未设置": what a card shows without a value. */
export function Placeholder({ text }: { text: string }) {
  return <div className={styles.placeholder}>{tr(text)}</div>;
}
