/*
 * Draws the certificate picker: a search field, a strip of chosen certificates and two columns,
 * categories on the left and the current category's certificates on the right. The parts share one
 * controller and keep no state themselves. Taps and typing call its methods, which replace lists
 * or the index in its state, and the parts that read those values redraw. Positions are passed
 * back as indexes, so what is drawn must keep the numbering of the controller's lists.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { AddcertController, childrenOf, displayName } from './controller';
import styles from './addcert.module.css';

type Props = { c: AddcertController };

/**
 * The field shows what the state holds, so searchAction must store the text at each change.
 * Clearing the field makes it fetch the catalogue again.
 */
const SearchField = observer(function SearchField({ c }: Props) {
  return (
    <div className={styles.search}>
      <img className={styles.searchIcon} src={asset('assets/images/icons/search_icon.png')} alt="" />
      <input
        className={styles.searchInput}
        type="text"
        value={c.state.searchText}
        placeholder={tr('搜索证书名称')}
        onChange={(e) => c.searchAction(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
        data-testid="cert-search"
      />
    </div>
  );
});

/** The chosen certificates: "已选", their number and "个", then one chip each. */
const TopSelected = observer(function TopSelected({ c }: Props) {
  // Chips are keyed by position because the chosen list may hold the same id twice. A close button
  // hands over its certificate, and the first entry with that id is removed.
  const list = c.state.rightList;
  return (
    <div className={styles.chosen} data-testid="cert-chosen">
      <span className={styles.count}>
        {tr('已选')}
        <span style={{ color: '#783DFF' }} data-testid="cert-count">
          {list.length}
        </span>
        {tr('个')}
      </span>
      <div className={styles.chips}>
        {list.map((cert, i) => (
          <span key={i} className={styles.chip} data-testid="cert-chip">
            <span>{displayName(cert)}</span>
            <button
              type="button"
              className={styles.chipClose}
              onClick={() => c.deleteAction(cert)}
              aria-label={tr('删除')}
              data-testid="cert-chip-close"
            >
              ×
            </button>
          </span>
        ))}
      </div>
    </div>
  );
});

/**
 * Draws nothing until the catalogue has arrived once; the search field and the chips show
 * meanwhile. A later refetch does not hide the columns.
 */
const Columns = observer(function Columns({ c }: Props) {
  const s = c.state;
  if (!s.isDone) return null;
  // Empty categories are skipped while mapping, not filtered out beforehand, so i stays the index
  // in leftList. With an empty category at 1, the next button still passes 2, which is what
  // leftIndex expects. Indexes on the right likewise count within the current category, where
  // selectAction looks them up.
  return (
    <div className={styles.columns}>
      <div className={styles.left} data-testid="cert-left">
        {s.leftList.map((cat, i) =>
          // A category without certificates takes no room.
          childrenOf(cat).length === 0 ? null : i === s.leftIndex ? (
            <div key={i} className={`${styles.leftCell} ${styles.leftCurrent}`} data-testid="cert-category">
              <span className={styles.bar} />
              {displayName(cat)}
            </div>
          ) : (
            <button
              key={i}
              type="button"
              className={styles.leftCell}
              onClick={() => c.selectCategory(i)}
              data-testid="cert-category"
            >
              {displayName(cat)}
            </button>
          ),
        )}
      </div>
      <div className={styles.right} data-testid="cert-right">
        {childrenOf(s.leftList[s.leftIndex]).map((cert, i) => (
          <button
            key={i}
            type="button"
            className={c.isChosen(cert) ? `${styles.rightCell} ${styles.rightChosen}` : styles.rightCell}
            onClick={() => c.selectAction(i)}
            data-testid="cert-item"
            data-chosen={c.isChosen(cert) ? 'true' : 'false'}
          >
            {displayName(cert)}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Reads no state itself, so typing or choosing redraws the parts below and not the page frame.
 */
export const AddcertPage = observer(function AddcertPage() {
  const c = useController(AddcertController);
  return (
    <Page
      title={tr('添加资格证书')}
      right={
        <button type="button" className={styles.save} onClick={() => c.SaveData()} data-testid="cert-save">
          {tr('保存')}
        </button>
      }
      scroll={false}
    >
      <div className={styles.body}>
        <SearchField c={c} />
        <TopSelected c={c} />
        <Columns c={c} />
      </div>
    </Page>
  );
});
