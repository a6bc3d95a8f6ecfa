/*
 * Draws the gift centre page: a two-tab bar above a body that shows either the redeem entries or
 * the records. The page gets its controller once and hands it to both halves. The bar reads
 * `tabIndex` and reports a tap through `selectTab`, while the body chooses its widget from the
 * same field, so bar and body stay in step.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { Page } from '@/common/widgets/Page';
import { GiftcenterpageController } from './controller';
import { ExchangeGiftWidget } from './widgets/exchange_gift';
import { ExchangeRecordWidget } from './widgets/exchange_record';
import styles from './giftcenterpage.module.css';

type Props = { c: GiftcenterpageController };

/**
 * A title's position is its tab number, so the redeem title must stay first: the body tests for 0.
 */
const TABS = ['福利兑换', '兑换记录'];

/**
 * The tab component keys its tabs by text, so index 1 goes out as "1" and comes back through
 * `Number`.
 */
const TabBar = observer(function TabBar({ c }: Props) {
  const selected = c.state.tabIndex;
  return (
    <Tabs
      {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
      stretch={false}
      activeKey={String(selected)}
      onChange={(k) => c.selectTab(Number(k))}
    >
      {TABS.map((t, i) => (
        <Tabs.Tab
          key={String(i)}
          title={
            <span className={i === selected ? styles.tabOn : styles.tabOff} data-testid={`gift-tab-${i}`}>
              {tr(t)}
            </span>
          }
        />
      ))}
    </Tabs>
  );
});

const Body = observer(function Body({ c }: Props) {
  return c.state.tabIndex === 0 ? <ExchangeGiftWidget c={c} /> : <ExchangeRecordWidget c={c} />;
});

export const GiftcenterpagePage = observer(function GiftcenterpagePage() {
  const c = useController(GiftcenterpageController);
  return (
    <Page title={tr('福利中心')} background="#ffffff" barBackground="#F9F9F9" scroll={false}>
      <TabBar c={c} />
      <div className={styles.body}>
        <Body c={c} />
      </div>
    </Page>
  );
});
