/*
 * Lists withdrawals with their time, state, pay-out part and amount, or a placeholder while the
 * list is empty. Records reads the shared paging state and sends refresh and load-more back to the
 * controller's requestData. RecordCell takes label and colour from _payStatus, while PayWayPart
 * takes its content from payWayOf, so both parts of a row follow the same payState.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, textOf, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { EmptyBack } from '../shared/EmptyBack';
import { REJECT_COLOR, SubgetcoinrecordController, payWayOf } from './controller';
import rows from '../shared/recordRow.module.css';
import styles from './subgetcoinrecord.module.css';

type Props = { c: SubgetcoinrecordController };

/** The pay-out way of a settled withdrawal, or the reason of a rejected one (plain text). */
const PayWayPart = observer(function PayWayPart({ record }: { record: Json }) {
  const way = payWayOf(record);
  // The empty span keeps the first place in the line, so the amount remains the second child for
  // waiting and unknown states.
  if (!way) return <span />;
  if (way.kind === 'way') return <span data-testid="withdrawal-way">{tr(way.key)}</span>;
  return (
    <span className={styles.reason} style={{ color: REJECT_COLOR }} data-testid="withdrawal-reason">
      {tr('驳回原因') + ' : ' + way.reason}
    </span>
  );
});

/** One withdrawal: its time and state, the pay-out part and the amount as the server wrote it. */
const RecordCell = observer(function RecordCell({ c, record }: Props & { record: Json }) {
  // Null for a state such as 4: the label is then blank and no inline colour is set.
  const status = c._payStatus(record.payState);
  return (
    <div className={rows.row} data-testid="withdrawal-row">
      <div className={styles.head}>
        <span className={styles.time}>{TimeChange(str(record.createTime))}</span>
        <span style={status ? { color: status.color } : undefined} data-testid="withdrawal-state">
          {status?.label ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <PayWayPart record={record} />
        <span>{textOf(record, 'realMoney')}</span>
      </div>
      <div className={rows.divider} />
    </div>
  );
});

/**
 * The row key joins id and index, so a repeated id still gives distinct keys: id 7 at places 0 and
 * 3 becomes '7-0' and '7-3'. onLoadMore returns the promise, so the list can receive the outcome;
 * onRefresh drops it.
 */
const Records = observer(function Records({ c }: Props) {
  const s = c.state;
  if (s.dataList.length === 0) return <EmptyBack text="暂无提现记录" testId="withdrawal-empty" />;
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={s.records.ended}
      testId="withdrawal-list"
    >
      {s.dataList.map((r, i) => (
        <RecordCell key={`${str(r.id)}-${i}`} c={c} record={r} />
      ))}
    </PagedList>
  );
});

export const SubgetcoinrecordPage = observer(function SubgetcoinrecordPage() {
  const c = useController(SubgetcoinrecordController);
  return (
    <Page title={tr('提现记录')} background="#ffffff" barBackground="#F9F9F9" scroll={false}>
      <Records c={c} />
    </Page>
  );
});
