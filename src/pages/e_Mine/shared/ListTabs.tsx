import { Tabs } from 'antd-mobile';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import styles from './listTabs.module.css';

export interface ListTabsProps {
  /** The titles, already translated. */
  titles: string[];
  selected: number;
  /** Only a tap on another title calls it. */
  onSelect: (index: number) => void;
  /** true: the titles share the bar's width; false: each is as wide as its text and the bar scrolls. */
  stretch: boolean;
  testId?: string;
}

/** The tab bar of the personal lists: the selected title underlined in "#C1BFFA", 4 thick. */
export function ListTabs(p: ListTabsProps) {
  return (
    <div className={styles.bar} data-testid={p.testId}>
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
        stretch={p.stretch}
        activeKey={String(p.selected)}
        onChange={(k) => {
          const i = Number(k);
          if (i !== p.selected) p.onSelect(i);
        }}
      >
        {p.titles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </div>
  );
}
