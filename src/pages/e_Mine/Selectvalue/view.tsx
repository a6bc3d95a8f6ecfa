/*
 * Draws the picker's title and one tile per dictionary entry. Each tile passes its dictValue as a
 * string to the controller, which decides between saving and returning it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { SelectvalueController } from './controller';
import styles from './selectvalue.module.css';

/**
 * The index keeps keys distinct when entries share a dictValue or theirs reads as an empty string.
 */
const ValueTiles = observer(function ValueTiles({ c }: { c: SelectvalueController }) {
  return (
    <div className={styles.list}>
      {c.state.valueList.map((e, i) => (
        <button
          key={`${str(e.dictValue)}-${i}`}
          type="button"
          className={styles.tile}
          onClick={() => c.updateUserInfo(str(e.dictValue))}
          data-testid="select-value-tile"
        >
          {str(e.dictLabel)}
        </button>
      ))}
    </div>
  );
});

export const SelectvaluePage = observer(function SelectvaluePage() {
  const c = useController(SelectvalueController);
  // The title is empty for tag 12, and the back arrow closes without a value.
  return (
    <Page title={c.state.title} onBack={() => Navigator.back()}>
      <ValueTiles c={c} />
    </Page>
  );
});
