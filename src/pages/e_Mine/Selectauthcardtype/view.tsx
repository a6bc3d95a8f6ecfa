/*
 * Shows the card-type entries as a column of buttons. The rows read the list from the controller's
 * state, so they appear once the answer is in, and a tap closes the page with the whole entry.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { SelectauthcardtypeController } from './controller';
import styles from './selectauthcardtype.module.css';

/**
 * The index in the key keeps keys distinct when two entries carry the same dictValue.
 */
const Rows = observer(function Rows({ c }: { c: SelectauthcardtypeController }) {
  return (
    <div className={styles.list}>
      {c.state.selectList.map((e, i) => (
        <button
          key={`${str(e.dictValue)}-${i}`}
          type="button"
          className={styles.valueCell}
          onClick={() => c.choose(e)}
          data-testid="card-type-row"
        >
          {str(e.dictLabel)}
        </button>
      ))}
    </div>
  );
});

export const SelectauthcardtypePage = observer(function SelectauthcardtypePage() {
  const c = useController(SelectauthcardtypeController);
  // The back arrow closes without a result, so the opener can tell it from a choice.
  return (
    <Page title={tr('选择')} barBackground="#F9F9F9" onBack={() => Navigator.back()}>
      <Rows c={c} />
    </Page>
  );
});
