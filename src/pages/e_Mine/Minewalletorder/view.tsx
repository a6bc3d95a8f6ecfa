/*
 * Renders the coin bill as rows of time, kind and amount that can be refreshed and extended. The
 * list's length alone decides between the empty state and the paged list, so a bill still loading
 * looks like an empty one. Both gestures call the same controller method, whose flag tells a
 * refresh from a load-more.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { str, textOf, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { Page } from '@/common/widgets/Page';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { MinewalletorderController, _payWayString } from './controller';
import rows from '../shared/recordRow.module.css';
import styles from './minewalletorder.module.css';

type Props = { c: MinewalletorderController };

/**
 * The amount is read by member name from the whole record, which lets a spelling such as -30.0
 * survive; a record without the member shows no amount.
 */
function RecordCell({ record }: { record: Json }) {
  return (
    <div className={rows.row} data-testid="bill-row">
      <div className={rows.time}>{TimeChange(str(record.createTime))}</div>
      <div className={rows.line}>
        <span>{tr(_payWayString(record.targetType))}</span>
        <span data-testid="bill-amount">{textOf(record, 'addBalance')}</span>
      </div>
      <div className={rows.divider} />
    </div>
  );
}

const Empty = function Empty() {
  return (
    <div className={styles.empty} data-testid="bill-empty">
      <img src={asset('assets/images/icons/gruop_nocourse.png')} className={styles.emptyPicture} alt="" />
      <div className={styles.emptyText}>{tr('暂无记录')}</div>
      <button type="button" className={styles.emptyBack} onClick={() => Navigator.back()} data-testid="bill-back">
        {tr('返回')}
      </button>
    </div>
  );
};

const Records = observer(function Records({ c }: Props) {
  const s = c.state;
  // PagedList is not mounted for an empty bill, so there is nothing to pull.
  if (s.orderList.length === 0) return <Empty />;
  // Load-more returns its promise so the list can learn the outcome, while the refresh promise is
  // dropped. The index in the row key keeps keys distinct when ids repeat.
  return (
    <PagedList
      onRefresh={() => void c.requestOrderList(true)}
      onLoadMore={() => c.requestOrderList(false)}
      ended={s.orders.ended}
      testId="bill-list"
    >
      <PagedRows items={s.orderList} rowKey={(r, i) => `${str(r.id)}-${i}`} estimate={72}>
        {(r) => <RecordCell record={r} />}
      </PagedRows>
    </PagedList>
  );
});

export const MinewalletorderPage = observer(function MinewalletorderPage() {
  const c = useController(MinewalletorderController);
  return (
    <Page title={tr('账单')} background="#ffffff" barBackground="#F9F9F9" scroll={false}>
      <Records c={c} />
    </Page>
  );
});
