import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { NewUserSelectvalueController } from './controller';
import styles from './picker.module.css';

const ValueList = observer(function ValueList({ c }: { c: NewUserSelectvalueController }) {
  return (
    <div className={styles.list} data-testid="newcomer-values">
      {c.state.valueList.map((e, i) => (
        <button key={i} type="button" className={styles.cell} onClick={() => c.updateUserInfo(e)}>
          {str(e.dictLabel)}
        </button>
      ))}
    </div>
  );
});

export const NewUserSelectvaluePage = observer(function NewUserSelectvaluePage() {
  const c = useController(NewUserSelectvalueController);
  return (
    <Page title={tr('请选择')} barBackground="#F9F9F9">
      <ValueList c={c} />
    </Page>
  );
});
