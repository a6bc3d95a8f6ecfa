/*
 * Renders the income records, or an empty notice with a way back while there are none. The page
 * gets its controller from the route and hands it to the list, which reads the records from the
 * state and sends pull-down and load-more back to the controller. Each row turns the kind into a
 * label and the time into local time.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, textOf, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { EmptyBack } from '../shared/EmptyBack';
import { GetcoinrecordController, _payWayString } from './controller';
import styles from '../shared/recordRow.module.css';

/** One booking: its time, its kind and the amount as the server wrote it. */
const RecordCell = observer(function RecordCell({ record }: { record: Json }) {
  const kind = _payWayString(record.targetType);
  return (
    <div className={styles.row} data-testid="income-row">
      <div className={styles.time}>{TimeChange(str(record.createTime))}</div>
      <div className={styles.line}>
        <span>{kind ? tr(kind) : ''}</span>
        <span>{textOf(record, 'addMoney')}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
});

/**
 * Load-more returns its promise so the list learns the outcome, while refresh drops it. The row
 * key joins the id with the index, which keeps keys distinct when two records share an id or have
 * none.
 */
const Records = observer(function Records({ c }: { c: GetcoinrecordController }) {
  const s = c.state;
  // The paged list is not rendered at all here, so an empty page has nothing to pull.
  if (s.dataList.length === 0) return <EmptyBack text="暂无收益记录" testId="income-empty" />;
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={s.records.ended}
      testId="income-list"
    >
      {s.dataList.map((r, i) => (
        <RecordCell key={`${str(r.id)}-${i}`} record={r} />
      ))}
    </PagedList>
  );
});

export const GetcoinrecordPage = observer(function GetcoinrecordPage() {
  const c = useController(GetcoinrecordController);
  return (
    <Page title={tr('收益记录')} background="#ffffff" barBackground="#F9F9F9" scroll={false}>
      <Records c={c} />
    </Page>
  );
});
