import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { TrainCourseSelectValueController } from './controller';
import styles from './picker.module.css';

const ValueList = observer(function ValueList({ c }: { c: TrainCourseSelectValueController }) {
  return (
    <div className={styles.list} data-testid="newcomer-subjects">
      {c.state.courseValueList.map((n, i) => (
        <button key={i} type="button" className={styles.cell} onClick={() => c.updateUserInfo(n)}>
          {str(n.courseType)}
        </button>
      ))}
    </div>
  );
});

export const TrainCourseSelectValuePage = observer(function TrainCourseSelectValuePage() {
  const c = useController(TrainCourseSelectValueController);
  return (
    <Page title={tr('请选择')} barBackground="#F9F9F9">
      <ValueList c={c} />
    </Page>
  );
});
