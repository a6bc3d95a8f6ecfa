/*
 * Shows the fixed lines from `groupLines` under the page title.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { JoinText } from '../shared/JoinText';
import { groupLines } from '../shared/joinTexts';
import { JoingroupController } from './controller';

export const JoingroupPage = observer(function JoingroupPage() {
  // The result is unused, as the texts don't come from the controller's state.
  useController(JoingroupController);
  return (
    <Page title={tr('机构入驻')} barBackground="#F9F9F9">
      <JoinText lines={groupLines()} testId="join-text" />
    </Page>
  );
});
