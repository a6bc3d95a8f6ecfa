/*
 * Draws the agent's order records as a paged list. The page component finds the controller and
 * passes it to an inner observed component, which reads the paging state and sends refresh and
 * load-more back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, textOf, type Json } from '@/common/utils/json';
import { priceForm } from '@/common/utils/price';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { DelegaterecordController } from './controller';
import styles from './delegaterecord.module.css';

/**
 * A coinAmount of 1234 comes out as "1,234.0 维币".
 */
const coins = (record: Json, key: string) => `${priceForm(textOf(record, key))} ${tr('维币')}`;

/** One order: five lines of a bold label and a bold value. */
function RecordCell({ record }: { record: Json }) {
  // The label doubles as the React key of its line, so the five labels must differ from one
  // another in each language.
  const lines: Array<[string, string]> = [
    [`${tr('订单编号')}:`, textOf(record, 'orderNo')],
    [`${tr('付款时间')}:`, textOf(record, 'payTime')],
    [tr('用户名称'), textOf(record, 'userName')],
    [tr('实际付款'), coins(record, 'coinAmount')],
    [tr('收益'), coins(record, 'commissionAmount')],
  ];
  return (
    <div className={styles.row} data-testid="delegate-record">
      {lines.map(([label, value]) => (
        <div key={label} className={styles.line}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className={styles.divider} />
    </div>
  );
}

/**
 * Observed on its own: the list is read here and not in the page component, so new records redraw
 * this part without the page around it.
 */
const Records = observer(function Records({ c }: { c: DelegaterecordController }) {
  const s = c.state;
  // Load-more returns its promise to the list, while refresh drops it. The index in each row key
  // keeps keys distinct even when two records carry the same order number or none.
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={s.records.ended}
      hasItems={s.recordList.length > 0}
      testId="delegate-record-list"
    >
      {s.recordList.length === 0 ? (
        <EmptyWidget imagePath="assets/images/icons/gruop_nocourse.png" text={tr('暂无订单记录')} />
      ) : (
        s.recordList.map((r, i) => <RecordCell key={`${str(r.orderNo)}-${i}`} record={r} />)
      )}
    </PagedList>
  );
});

export const DelegaterecordPage = observer(function DelegaterecordPage() {
  const c = useController(DelegaterecordController);
  // The page's own scrolling is turned off, leaving it to the paged list inside.
  return (
    <Page title={tr('代理中心')} background="#ffffff" barBackground="#F9F9F9" scroll={false}>
      <Records c={c} />
    </Page>
  );
});
