import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import styles from './picker.module.css';

export interface ValuePickerProps {
  entries: readonly Json[];
  /** The member shown as the entry's text. */
  labelKey: string;
  onPick: (entry: Json) => void;
  testId: string;
}

/** The newcomer pickers' screen: "请选择" over one row per entry; a tap picks it. */
export const ValuePicker = observer(function ValuePicker(p: ValuePickerProps) {
  return (
    <Page title={tr('请选择')} barBackground="#F9F9F9">
      <div className={styles.list} data-testid={p.testId}>
        {p.entries.map((e, i) => (
          <button key={i} type="button" className={styles.cell} onClick={() => p.onPick(e)}>
            {str(e[p.labelKey])}
          </button>
        ))}
      </div>
    </Page>
  );
});
