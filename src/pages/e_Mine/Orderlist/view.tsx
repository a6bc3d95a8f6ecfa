/*
 * Renders the order page from the controller's state. The list decides between an empty view and a
 * paged list, and hands each raw JSON record down to a cell, which works out its texts while
 * rendering. Pulling down or up goes back to the controller, whose loaded pages change the state.
 * The components are MobX observers, so they render again when observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { asObject, str, whole, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { EmptyBack } from '../shared/EmptyBack';
import { GoodsType, amountsLine } from './amounts';
import { OrderlistController } from './controller';
import styles from './orderlist.module.css';

type Props = { c: OrderlistController };

/**
 * A missing or empty placeTime leaves just the label and its colon.
 */
const OrderTime = observer(function OrderTime({ record }: { record: Json }) {
  return <div className={styles.time}>{tr('订单时间') + ':' + TimeChange(str(record.placeTime))}</div>;
});

/** The picture and texts of the goods: a question set or a course from its record, fixed ones for the rest. */
const Goods = observer(function Goods({ record }: { record: Json }) {
  const type = whole(record.goodsTypeId);
  // These two kinds take a bundled picture and a translated title, so nothing but the order time
  // is read from the record; they show neither a teacher nor a validity line.
  if (type === GoodsType.enterprise || type === GoodsType.vip) {
    const enterprise = type === GoodsType.enterprise;
    return (
      <div className={styles.goods}>
        <div className={styles.frame}>
          <img
            src={asset(enterprise ? 'assets/images/plan/plan1.png' : 'assets/images/icons/delegate_vip_icon.png')}
            className={styles.picture}
            alt=""
          />
        </div>
        <div className={styles.column}>
          <div className={styles.title} data-testid="order-title">
            {tr(enterprise ? '企业服务' : 'VIP会员')}
          </div>
          <div className={styles.grow} />
          <OrderTime record={record} />
        </div>
      </div>
    );
  }
  // Any type other than a question set lands on the course, unknown ones included. Goods that are
  // missing or no object read as empty texts: exercisesInfo 'none' gives the title ' ' and no
  // teacher name.
  const goods = asObject(type === GoodsType.questionSet ? record.exercisesInfo : record.course);
  return (
    <div className={styles.goods}>
      <div className={styles.frame}>
        <NetImage src={goods.coverPic} className={styles.picture} width={100} height={100} />
      </div>
      <div className={styles.column}>
        <div className={styles.title} data-testid="order-title">
          {str(goods.title) + ' '}
        </div>
        <div className={styles.teacher}>{str(asObject(goods.teacher).userName)}</div>
        <div className={styles.grow} />
        <OrderTime record={record} />
        <div className={styles.time}>{tr('有效期:永久')}</div>
      </div>
    </div>
  );
});

/**
 * A state without a label, such as 6, keeps its span but gets an empty text and no colour. The
 * amounts are worked out at each render, so they follow the current language, unlike the state
 * labels.
 */
const OrderCell = observer(function OrderCell({ c, record }: Props & { record: Json }) {
  const state = c.stateLabel(record.state);
  const amounts = amountsLine(record);
  return (
    <div className={styles.cell} data-testid="order-cell">
      <div className={styles.head}>
        <span className={styles.orderNo}>{tr('订单编号') + ':' + str(record.orderNo)}</span>
        <span className={styles.state} style={state ? { color: state.color } : undefined} data-testid="order-state">
          {state?.label ?? ''}
        </span>
      </div>
      <Goods record={record} />
      <div className={styles.amounts} data-testid="order-amounts">
        <span className={styles.summary}>{amounts.summary}</span>
        <span className={styles.paid}>{amounts.paidLabel}</span>
        <span className={styles.paid}>{amounts.paid}</span>
      </div>
      <div className={styles.separator} />
    </div>
  );
});

/**
 * The empty view also stands while no record has arrived yet, and it offers no pulling. A refresh
 * drops the outcome of the request, while loading more returns it to PagedList. The key joins id
 * and index, so records with a missing or repeated id still differ.
 */
const Orders = observer(function Orders({ c }: Props) {
  const s = c.state;
  if (s.orderLsit.length === 0) return <EmptyBack text="暂无订单记录" testId="order-empty" />;
  return (
    <PagedList
      onRefresh={() => void c.requestOrderList(true)}
      onLoadMore={() => c.requestOrderList(false)}
      ended={s.orders.ended}
      testId="order-list"
    >
      {s.orderLsit.map((r, i) => (
        <OrderCell key={`${str(r.id)}-${i}`} c={c} record={r} />
      ))}
    </PagedList>
  );
});

export const OrderlistPage = observer(function OrderlistPage() {
  const c = useController(OrderlistController);
  return (
    <Page title={tr('订单记录')} background="#ffffff" scroll={false}>
      <Orders c={c} />
    </Page>
  );
});
