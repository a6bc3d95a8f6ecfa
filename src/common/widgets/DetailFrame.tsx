import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Json } from '@/common/utils/json';
import { BuyButton } from '@/common/widgets/BuyButton';
import { TabbedLists, type PaneTab } from '@/common/widgets/TabbedLists';
import styles from './DetailFrame.module.css';

/** The column a course or question-set page stacks its cover, tabs and purchase bar in. */
export function DetailBody({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={styles.body} data-testid={testId}>
      {children}
    </div>
  );
}

/** The purchase bar floating over the tabs' foot. */
export function DetailBuyBar({ shown, data, onBuy }: { shown: boolean; data: Json; onBuy: () => void }) {
  if (!shown) return null;
  return (
    <div className={styles.buyBar}>
      <BuyButton data={data} onBuy={onBuy} />
    </div>
  );
}

export interface DetailTabsProps {
  tabs: PaneTab[];
  selected: number;
  onSelect: (index: number) => void;
  barTestId: string;
  barClassName?: string;
}

/** The titles side by side from the left; they change only by the bar. */
export const DetailTabs = observer(function DetailTabs(p: DetailTabsProps) {
  return (
    <TabbedLists
      lineWidth={4}
      stretch={false}
      barClassName={p.barClassName}
      tabsClassName={styles.tabs}
      barTestId={p.barTestId}
      selected={p.selected}
      onSelect={p.onSelect}
      tabs={p.tabs}
    />
  );
});
