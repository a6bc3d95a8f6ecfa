/*
 * Draws the course list page: search row and sort buttons above, a paged list of goods beneath.
 * The components hold no state of their own; they read the controller's state and pass taps to it,
 * and the list redraws when a request changes the paging object. Applying starts from a row's
 * button, which only opens the confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, textOf, whole, type Json } from '@/common/utils/json';
import { priceForm } from '@/common/utils/price';
import { loadImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { SearchBox } from '@/common/widgets/SearchBox';
import { DelegatecentercourseController, SORTS } from './controller';
import styles from './delegatecentercourse.module.css';

type Props = { c: DelegatecentercourseController };

/** The page's own price label: 1 plain, 3 "会员价", 4 "限时折扣", anything else nothing. */
export function CoursePrice({ row }: { row: Json }) {
  // With discountType 3 and realPrice 299 the label is the badge "会员价" followed by "299.0 维币";
  // type 1 shows the price without a badge.
  const kind = whole(row.discountType);
  const price = priceForm(textOf(row, 'realPrice'));
  if (kind === 1)
    return (
      <div className={styles.plainPrice} data-testid="course-price">
        {price}
        <span className={styles.gap} />
        {tr('维币')}
      </div>
    );
  // Past this point the kind is 3 or 4, which lets the choices below test for 3 alone.
  if (kind !== 3 && kind !== 4) return null;
  return (
    <div className={kind === 3 ? styles.badgeBox : `${styles.badgeBox} ${styles.sale}`} data-testid="course-price">
      <span className={styles.badge}>{tr(kind === 3 ? '会员价' : '限时折扣')}</span>
      <span className={styles.badgePrice}>
        {price} {tr('维币')}
      </span>
    </div>
  );
}

/**
 * Keystrokes go to the state only; the button's search() sends the text from page 1.
 */
const SearchRow = observer(function SearchRow({ c }: Props) {
  return (
    <div className={styles.searchRow}>
      <SearchBox
        value={c.state.searchValue}
        onChange={(t) => c.state.setSearchValue(t)}
        className={styles.searchBox}
        inputClassName={styles.searchInput}
        testId="course-search"
      />
      <button type="button" className={styles.searchButton} onClick={() => c.search()}>
        {tr('搜索')}
      </button>
    </div>
  );
});

/**
 * Buttons are matched by position, not by the value sent: the third has index 2 but sends 5. The
 * chosen one stays clickable and reloads the list.
 */
const Sorts = observer(function Sorts({ c }: Props) {
  return (
    <div className={styles.sorts}>
      {SORTS.map(([title], i) => (
        <button
          key={title}
          type="button"
          className={i === c.state.sourtIndex ? `${styles.sort} ${styles.sortOn}` : styles.sort}
          onClick={() => c.selectSort(i)}
          data-testid={`course-sort-${i}`}
        >
          {tr(title)}
          {i === c.state.sourtIndex ? <span className={styles.arrow}>▾</span> : null}
        </button>
      ))}
    </div>
  );
});

/**
 * Not an observer, so it redraws together with List and must get all it shows through its props.
 */
function Row({ c, row }: Props & { row: Json }) {
  return (
    <div className={styles.row} data-testid="course-row">
      <div className={styles.cover}>{loadImage(row.coverPic, 100, 100)}</div>
      <div className={styles.column}>
        <div className={styles.title} data-testid="course-title">
          {textOf(row, 'title')}
        </div>
        <CoursePrice row={row} />
        <div className={styles.small}>
          {tr('提成比例')} {textOf(row, 'realProxyRate')}%
        </div>
        <div className={styles.income}>{`${tr('预计收益')} ${textOf(row, 'incomeMoney')} ${tr('维币')}`}</div>
        <div className={styles.applyRow}>
          <button type="button" className={styles.apply} onClick={() => c.confirmApply(row)}>
            {tr('立即申请')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The index in the key keeps rows distinct when an id occurs twice, for example across two loaded
 * pages.
 */
const List = observer(function List({ c }: Props) {
  const s = c.state;
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={s.goods.ended}
      className={styles.list}
      testId="course-list"
    >
      {s.delegateCourse.map((row, i) => (
        <Row key={`${str(row.id)}-${i}`} c={c} row={row} />
      ))}
    </PagedList>
  );
});

/**
 * Search and sorts stand outside the list and stay in place while it scrolls. The back arrow goes
 * through the controller so that the opener receives true.
 */
export const DelegatecentercoursePage = observer(function DelegatecentercoursePage() {
  const c = useController(DelegatecentercourseController);
  return (
    <Page title={tr('代理中心')} background="#ffffff" barBackground="#F9F9F9" scroll={false} onBack={() => c.back()}>
      <SearchRow c={c} />
      <Sorts c={c} />
      <List c={c} />
    </Page>
  );
});
