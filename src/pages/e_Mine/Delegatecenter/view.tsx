/*
 * Draws the agent centre as one scrolling list: head block, search row and tabs on top, then the
 * membership card or the goods rows. The observer components read the state of a single controller
 * and hand taps back to it, so no local state is kept here. The selected goods type steers the
 * page: 5 shows the membership card, any other type shows rows, or a picture when the list is
 * empty. Goods rows and the card end in the same foot, which works on ready-made texts and
 * callbacks and knows nothing of the controller.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Platform } from '@/common/services/platform/platform';
import { tr } from '@/common/translate';
import { realText, str, textOf, whole, type Json } from '@/common/utils/json';
import { priceForm } from '@/common/utils/price';
import { showDialog } from '@/common/widgets/dialogRoot';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { loadImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { SearchBox } from '@/common/widgets/SearchBox';
import { ZqCustomButtonSingle } from '@/common/widgets/ZqCustomButtonSingle';
import { DelegatecenterController, TAB_TEXTS, TAB_TYPES, goodsRecord } from './controller';
import styles from './delegatecenter.module.css';

type Props = { c: DelegatecenterController };

/**
 * Shows three columns from the agent info and the goods count. An "agentType" other than 1 is
 * labelled "企业", and an empty "allInCome" is priced as "0", so the column never stays blank.
 */
const HeadBlock = observer(function HeadBlock({ c }: Props) {
  const s = c.state;
  const info = s.delegateInfo;
  // Tuple order is icon file name, value, caption, id. The value is already translated while the
  // caption is translated at drawing; the id serves as both React key and test id, so it must stay
  // unique.
  const columns: Array<[string, string, string, string]> = [
    ['delegate_type', whole(info.agentType) === 1 ? tr('个人') : tr('企业'), '代理类型', 'head-type'],
    ['delegate_course', `${s.alldelegatecount}个`, '推广商品', 'head-count'],
    ['delegate_wallt', `${priceForm(textOf(info, 'allInCome') || '0')} ${tr('维币')}`, '总计收益', 'head-income'],
  ];
  return (
    <div className={styles.head}>
      {columns.map(([icon, value, caption, id]) => (
        <div key={id} className={styles.column}>
          <img src={asset(`assets/images/icons/${icon}.png`)} alt="" className={styles.headIcon} />
          <div className={styles.headValue} data-testid={id}>
            {value}
          </div>
          <div className={styles.headCaption}>{tr(caption)}</div>
        </div>
      ))}
    </div>
  );
});

/**
 * Typing only stores the text through setSearchValue. The list is asked again when the button
 * calls search(), so the field can differ from the rows on screen until then.
 */
const SearchRow = observer(function SearchRow({ c }: Props) {
  return (
    <div className={styles.searchRow}>
      <SearchBox
        value={c.state.searchValue}
        onChange={(t) => c.state.setSearchValue(t)}
        className={styles.searchBox}
        inputClassName={styles.searchInput}
        testId="delegate-search"
      />
      <button type="button" className={styles.searchButton} onClick={() => c.search()}>
        {tr('搜索')}
      </button>
    </div>
  );
});

/**
 * Tab keys are goods types written as strings, not positions. onChange turns the key back into a
 * number and looks up its place in TAB_TYPES, because selectTab takes an index. TAB_TEXTS is read
 * at the same index, so both arrays must keep the same order. The cast to 1 only satisfies the
 * type checker. The "更多相关代理" button is left out for type 5.
 */
const TabRow = observer(function TabRow({ c }: Props) {
  const type = c.state.delegateType;
  return (
    <div className={styles.tabRow}>
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
        stretch={false}
        activeKey={String(type)}
        onChange={(k) => c.selectTab(TAB_TYPES.indexOf(Number(k) as 1))}
      >
        {TAB_TYPES.map((t, i) => (
          <Tabs.Tab
            key={String(t)}
            title={
              <span className={t === type ? styles.tabOn : styles.tabOff} data-testid={`delegate-tab-${t}`}>
                {tr(TAB_TEXTS[i])}
              </span>
            }
          />
        ))}
      </Tabs>
      {type !== 5 ? (
        <button type="button" className={styles.more} onClick={() => void c.openMore()}>
          {tr('更多相关代理')}
        </button>
      ) : null}
    </div>
  );
});

/** The commission line and the action bar, shared by the goods rows and the membership card. */
function RowFoot(p: {
  /**
   * Complete text including the percent sign; callers also put a space in front to part it from
   * the label.
   */
  rate: string;
  /**
   * Label and count already joined by the caller.
   */
  sales: string;
  onSales: () => void;
  /**
   * Governs the two buttons of the action bar only; the sales button works either way.
   */
  active: boolean;
  onCode: () => void;
  onPoster: () => void;
}) {
  // An inactive bar gets the dimmed class, and its buttons are disabled and lose their handlers as
  // well. The state is also written to data-active, where tests can read it.
  return (
    <>
      <div className={styles.rateLine}>
        <img src={asset('assets/images/icons/delegate_gift.png')} alt="" className={styles.smallIcon} />
        <span className={styles.rateLabel}>{tr('提成比例')} </span>
        <span className={styles.rate}>{p.rate}</span>
        <span className={styles.grow} />
        <button type="button" className={styles.sales} onClick={p.onSales} data-testid="delegate-sales">
          <img src={asset('assets/images/icons/delegate_detail.png')} alt="" className={styles.smallIcon} />
          {p.sales}
        </button>
      </div>
      <div className={styles.thin} />
      <div
        className={p.active ? styles.bar : `${styles.bar} ${styles.barOff}`}
        data-testid="delegate-bar"
        data-active={p.active}
      >
        <button type="button" onClick={p.active ? p.onCode : undefined} disabled={!p.active}>
          {tr('生成口令')}
        </button>
        <span className={styles.barLine} />
        <button type="button" onClick={p.active ? p.onPoster : undefined} disabled={!p.active}>
          {tr('生成海报')}
        </button>
      </div>
    </>
  );
}

/**
 * Works with two records: the one from goodsRecord supplies cover, title, price, rate and status,
 * while the outer item supplies "saleCount" and is what the controller calls receive. Passing the
 * inner record to those calls would change what they work on.
 */
const GoodsRow = observer(function GoodsRow({ c, item }: Props & { item: Json }) {
  const record = goodsRecord(item, c.state.delegateType);
  // Only status 1 enables the code and poster buttons; a missing or different status leaves the
  // row visible with its bar off.
  const active = whole(record.status) === 1;
  return (
    <div className={styles.card} data-testid="delegate-row">
      <div className={styles.top}>
        <div className={styles.cover}>{loadImage(record.coverPic, 108, 108)}</div>
        <div className={styles.info}>
          <div className={styles.title}>{textOf(record, 'title')}</div>
          <div className={styles.price} data-testid="delegate-price">
            {priceForm(textOf(record, 'realPrice'))}
            {tr('维币')}
          </div>
        </div>
      </div>
      <RowFoot
        rate={` ${textOf(record, 'realProxyRate')}%`}
        sales={`${tr('销量')} ${textOf(item, 'saleCount')}`}
        onSales={() => c.openRecord(item)}
        active={active}
        onCode={() => c.postScret(item)}
        onPoster={() => c.genImage(item)}
      />
    </div>
  );
});

/**
 * Opens the income note for the non-Android card. A tap on the mask or the button closes it; the
 * inner box stops its clicks from bubbling, otherwise a tap on the text would reach the mask and
 * close the dialog too.
 */
function showDelegateInfo(): void {
  showDialog((close) => (
    <div className={styles.mask} onClick={close} role="dialog">
      <div onClick={(e) => e.stopPropagation()}>
        <ZqCustomButtonSingle
          title={tr('收益说明')}
          content={tr('iOS端售卖的会员，提成=会员价格提成比例70%(以维币结算)')}
          buttonText={tr('确定')}
          onPressed={close}
        />
      </div>
    </div>
  ));
}

/**
 * The membership counterpart of a goods row. Its foot is always active with a fixed rate, and it
 * calls openRecord with 0 and the other two actions without an item, as there is no goods record
 * to pass.
 */
const VipCard = observer(function VipCard({ c }: Props) {
  const s = c.state;
  // Reads shownPrices, not prices: newly read prices appear here only after the state's redraw()
  // copies them over.
  const p = s.shownPrices;
  // Android shows the two coin prices; every other platform shows the two iOS prices with "¥" and
  // the link to the income note.
  const android = Platform.isAndroid;
  return (
    <div className={styles.card} data-testid="delegate-vip">
      <div className={styles.top}>
        <img className={styles.cover} src={asset('assets/images/icons/delegate_vip_icon.png')} alt="" />
        <div className={styles.info}>
          <div className={styles.vipTitle}>Velorin VIP{tr('会员')}</div>
          {android ? (
            <>
              <div className={styles.vipLine} data-testid="vip-normal">
                {tr('普通会员')} <b>{realText(p.vipPrice)}</b> {tr('维币')}
              </div>
              <div className={styles.vipLine} data-testid="vip-student">
                {tr('学生会员')} <b>{realText(p.studentVipPrice)}</b> {tr('维币')}
              </div>
            </>
          ) : (
            <>
              <div className={styles.vipLine} data-testid="vip-normal">
                {tr('普通会员')}
                <b> ¥{realText(p.iosVipPrice)}</b>
              </div>
              <div className={styles.vipLine} data-testid="vip-student">
                {tr('学生会员')}
                <b> ¥{realText(p.iosStudentVipPrice)}</b>
              </div>
              <button type="button" className={styles.note} onClick={showDelegateInfo}>
                {tr('收益说明')}
                <img src={asset('assets/images/icons/delegate_info.png')} alt="" className={styles.noteIcon} />
              </button>
            </>
          )}
        </div>
      </div>
      <RowFoot
        rate=" 20%"
        sales={s.isDone ? `${tr('销量')} ${s.vipSaleCount}` : `${tr('销量')} 0`}
        onSales={() => c.openRecord(0)}
        active
        onCode={() => c.postScret()}
        onPoster={() => c.genImage()}
      />
    </div>
  );
});

/**
 * The head parts sit inside the list so that they scroll with the rows. Rows are mapped from
 * courseList whatever the type, so the membership card stands alone only while that list is empty.
 * Row keys join type, goods id and index: a tab change remounts the rows, and a repeated id still
 * gives a distinct key.
 */
const List = observer(function List({ c }: Props) {
  const s = c.state;
  const type = s.delegateType;
  return (
    <PagedList
      onRefresh={() => void c.requestDelegateList(true)}
      onLoadMore={() => c.requestDelegateList(false)}
      ended={s.goods.ended}
      testId="delegate-list"
    >
      <div key="head">
        <HeadBlock c={c} />
        <SearchRow c={c} />
        <TabRow c={c} />
      </div>
      {type === 5 ? (
        <VipCard key="vip" c={c} />
      ) : s.courseList.length === 0 ? (
        <EmptyWidget key="empty" imagePath="assets/images/icons/gruop_nocourse.png" text={tr('暂无记录')} />
      ) : null}
      {s.courseList.map((item, i) => (
        <GoodsRow key={`${type}-${str(item.goodsId)}-${i}`} c={c} item={item} />
      ))}
    </PagedList>
  );
});

/**
 * The page's own scrolling is off because PagedList handles pulling down and loading more.
 */
export const DelegatecenterPage = observer(function DelegatecenterPage() {
  const c = useController(DelegatecenterController);
  return (
    <Page title={tr('代理中心')} background="#F9F9F9" barBackground="#F9F9F9" scroll={false}>
      <List c={c} />
    </Page>
  );
});
