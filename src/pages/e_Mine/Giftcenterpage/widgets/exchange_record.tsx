/*
 * Lists the redeemed codes held in the page's state, or a placeholder while there are none. The
 * list widget's refresh and load-more gestures both go to the controller's `requestRecord`, told
 * apart by its flag; what that puts into `recordList` comes back here through the observer.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { PagedList } from '@/common/widgets/PagedList';
import { codeKind, type GiftcenterpageController } from '../controller';
import styles from '../giftcenterpage.module.css';

/** One redeemed code: its kind's picture, the kind and what it gave, and the time exactly as received. */
const RecordCell = observer(function RecordCell({ record }: { record: Json }) {
  // Picture and label come from one `codeKind` result, so they can't disagree about the kind.
  const kind = codeKind(record.exchangeType);
  return (
    <div className={styles.record} data-testid="gift-record">
      <img src={asset(kind.picture)} className={styles.recordPicture} alt="" />
      <div className={styles.recordText}>
        <div className={styles.recordTitle}>{tr(kind.label) + '-' + str(record.goodsName)}</div>
        <div className={styles.recordTime}>{str(record.createTime)}</div>
      </div>
    </div>
  );
});

/** The tab "兑换记录"; while empty (before the first answer too) it cannot be pulled. */
export const ExchangeRecordWidget = observer(function ExchangeRecordWidget({ c }: { c: GiftcenterpageController }) {
  const s = c.state;
  if (s.recordList.length === 0) {
    return (
      <div data-testid="gift-records-empty">
        <EmptyWidget imagePath="assets/images/icons/gruop_nocourse.png" text={tr('暂无记录')} />
      </div>
    );
  }
  // Load-more hands its promise to the list, while refresh drops it. The index in each key keeps
  // keys unique when ids repeat or are missing.
  return (
    <PagedList
      onRefresh={() => void c.requestRecord(true)}
      onLoadMore={() => c.requestRecord(false)}
      ended={s.records.ended}
      testId="gift-records"
    >
      {s.recordList.map((r, i) => (
        <RecordCell key={`${str(r.id)}-${i}`} record={r} />
      ))}
    </PagedList>
  );
});
