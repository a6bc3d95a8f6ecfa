/*
 * Shows the search field, the history and the hot words, and passes typing and taps to the
 * controller, whose state then redraws the parts that read it. Each part is a small observer of
 * its own, so typing redraws the field and the action but not the chip lists. The page component
 * reads no state itself and only hands the controller down.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { showDialog } from '@/common/widgets/dialogRoot';
import { SearchBox } from '@/common/widgets/SearchBox';
import { SearchController } from './controller';
import styles from './search.module.css';

type C = { c: SearchController };

/**
 * The key is the position in the list, which stays unique even if the server sends the same hot
 * word twice.
 */
function _myButton(c: SearchController, text: string, key: string | number) {
  return (
    <button key={key} type="button" className={styles.chip} onClick={() => c.chipTap(text)}>
      {text}
    </button>
  );
}

const SearchField = observer(function SearchField({ c }: C) {
  return (
    <SearchBox
      value={c.state.fieldText}
      onChange={(t) => c.onFieldChange(t)}
      className={styles.box}
      inputClassName={styles.input}
      testId="search-field"
    />
  );
});

/**
 * The label uses the same test as the controller's action, so that it names what a tap will do;
 * change both together. It reads the text to search, not the field's text, and the two differ
 * after a chip tap.
 */
const ActionButton = observer(function ActionButton({ c }: C) {
  return (
    <button type="button" className={styles.action} onClick={() => c.action()} data-testid="search-action">
      {c.state.searchResultStr !== '' ? tr('搜索') : tr('取消')}
    </button>
  );
});

/** The history chips, in stored order; nothing while there is no history. */
function historywglist(c: SearchController) {
  const list = c.state.HistoryList;
  if (list.length === 0) return null;
  return (
    <div className={styles.chips} data-testid="search-history">
      {list.map((t, i) => _myButton(c, t, i))}
    </div>
  );
}

/** The hot-word chips; nothing while there are none. */
function hotsignwglist(c: SearchController) {
  const list = c.state.recommendList;
  if (list.length === 0) return null;
  return (
    <div className={styles.chips} data-testid="search-hot">
      {list.map((w, i) => _myButton(c, str(w.word), i))}
    </div>
  );
}

/**
 * The list function is called during this observer's render, so its read of the history is tracked
 * and a new search or a clearing redraws the chips.
 */
const HistoryChips = observer(function HistoryChips({ c }: C) {
  return historywglist(c);
});

const HotChips = observer(function HotChips({ c }: C) {
  return hotsignwglist(c);
});

/**
 * Raises the confirming flag and shows the dialog. A tap on the mask closes it like the cancel
 * button, while taps inside are stopped before they reach the mask.
 */
function confirmDelete(c: SearchController) {
  c.deleteHistory();
  const dialog = showDialog((close) => (
    <div className={styles.mask} onClick={close}>
      <div onClick={(e) => e.stopPropagation()}>
        <ZqCustomButtonDouble
          title={tr('确认信息')}
          content={tr('确认清空历史搜索数据吗?')}
          leftText={tr('取消')}
          onLeft={close}
          rightText={tr('确定')}
          onRight={() => {
            // Clears the history before closing, as closing alone counts as a cancel.
            c.confirmDelete();
            close();
          }}
        />
      </div>
    </div>
  ));
  // Lowers the flag however the dialog was closed. After a confirmation this only sets it to false
  // once more and leaves the history alone.
  void dialog.closed.then(() => c.cancelDelete());
}

export const SearchPage = observer(function SearchPage() {
  const c = useController(SearchController);
  return (
    <Page title={<SearchField c={c} />} right={<ActionButton c={c} />} background="#fff" barBackground="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>
          <span>{tr('历史搜索')}</span>
          <button
            type="button"
            className={styles.delete}
            onClick={() => confirmDelete(c)}
            aria-label={tr('确认清空历史搜索数据吗?')}
            data-testid="search-delete"
          >
            <img src={asset('assets/images/icons/delete_icon.png')} alt="" />
          </button>
        </div>
        <HistoryChips c={c} />
        <div className={styles.heading}>
          <span>{tr('为你推荐')}</span>
        </div>
        <HotChips c={c} />
      </div>
    </Page>
  );
});
