/*
 * Shows the editor as one field on a card, with the save button in the title bar. Each change goes
 * to the controller and comes back, possibly shortened, through `c.state.userValue`. The back
 * arrow also returns true, as a finished save does, so the page that opened the editor can't tell
 * the two apart by the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { EditvalueController } from './controller';
import styles from '../shared/form.module.css';

/**
 * The input is controlled: text beyond the limit disappears again because the field redraws from
 * the state, not from what was typed.
 */
const ValueField = observer(function ValueField({ c }: { c: EditvalueController }) {
  return (
    <input
      className={styles.plainInput}
      value={c.state.userValue}
      placeholder={tr('请输入想修改的内容')}
      onChange={(e) => c.input(e.target.value)}
      data-testid="edit-value-input"
    />
  );
});

export const EditvaluePage = observer(function EditvaluePage() {
  const c = useController(EditvalueController);
  return (
    <Page
      title={tr(c.title)}
      onBack={() => Navigator.back(true)}
      right={
        <button
          type="button"
          className={styles.barAction}
          onClick={() => c.ChangeValue()}
          data-testid="edit-value-save"
        >
          {tr('保存')}
        </button>
      }
    >
      <div className={styles.card}>
        <div className={styles.fieldLabel}>{tr(c.title)}</div>
        <ValueField c={c} />
        <div className={styles.rule} />
      </div>
    </Page>
  );
});
