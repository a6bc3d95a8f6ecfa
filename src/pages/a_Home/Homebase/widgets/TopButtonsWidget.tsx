/*
 * Draws the entry grid from the TOP_BUTTONS table, one button per entry in table order, and hands
 * a tap to topButtonTap with the whole entry. Pictures go through asset and titles through tr
 * during the render, and tag 8 alone gets a badge over its picture.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import styles from '../homebase.module.css';
import { TOP_BUTTONS, topButtonTap, type TopButton } from './topButtons';

/**
 * Called as a plain function inside map, so the key sits on the button it returns.
 */
function _customButton(entry: TopButton) {
  return (
    <button
      key={entry.tag}
      type="button"
      className={styles.gridCell}
      onClick={() => topButtonTap(entry)}
      data-tag={entry.tag}
    >
      <span className={styles.gridPicture}>
        <img src={asset(entry.image)} alt="" className={styles.gridImage} />
        {entry.tag === 8 ? <span className={styles.gridBadge}>{tr('送超级VIP')}</span> : null}
      </span>
      <span className={styles.gridLabel}>{tr(entry.title)}</span>
    </button>
  );
}

/** The eight entries at the top of the home list; it holds no state and sends nothing. */
export const TopButtonsWidget = observer(function TopButtonsWidget() {
  return (
    <div className={styles.grid} data-testid="top-buttons">
      {TOP_BUTTONS.map((e) => _customButton(e))}
    </div>
  );
});
