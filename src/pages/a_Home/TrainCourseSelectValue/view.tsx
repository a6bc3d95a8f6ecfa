/*
 * Shows the offered subjects in a ValuePicker labelled by courseType. A tap hands the node to the
 * controller, which saves it and closes the page when accepted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { ValuePicker } from '@/common/widgets/ValuePicker';
import { TrainCourseSelectValueController } from './controller';

export const TrainCourseSelectValuePage = observer(function TrainCourseSelectValuePage() {
  const c = useController(TrainCourseSelectValueController);
  return (
    <ValuePicker
      entries={c.state.courseValueList}
      labelKey="courseType"
      onPick={(n) => c.updateUserInfo(n)}
      testId="newcomer-subjects"
    />
  );
});
