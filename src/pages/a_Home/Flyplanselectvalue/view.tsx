/*
 * Shows the controller's entries in a ValuePicker, labelled by their "dictLabel". A choice goes to
 * pick, which closes the page with the whole entry.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { ValuePicker } from '@/common/widgets/ValuePicker';
import { FlyplanselectvalueController } from './controller';

export const FlyplanselectvaluePage = observer(function FlyplanselectvaluePage() {
  const c = useController(FlyplanselectvalueController);
  return (
    <ValuePicker entries={c.state.resultList} labelKey="dictLabel" onPick={(e) => c.pick(e)} testId="plan-values" />
  );
});
