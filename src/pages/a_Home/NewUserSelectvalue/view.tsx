/*
 * Shows the controller's entries by their "dictLabel"; a tap hands the whole entry to
 * updateUserInfo, which closes the page once the save is accepted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { ValuePicker } from '@/common/widgets/ValuePicker';
import { NewUserSelectvalueController } from './controller';

export const NewUserSelectvaluePage = observer(function NewUserSelectvaluePage() {
  const c = useController(NewUserSelectvalueController);
  return (
    <ValuePicker
      entries={c.state.valueList}
      labelKey="dictLabel"
      onPick={(e) => c.updateUserInfo(e)}
      testId="newcomer-values"
    />
  );
});
