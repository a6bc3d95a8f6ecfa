/*
 * Shows the fixed lines from `teacherLines` under the page title.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { JoinText } from '../shared/JoinText';
import { teacherLines } from '../shared/joinTexts';
import { JointeacherController } from './controller';

export const JointeacherPage = observer(function JointeacherPage() {
  // The result is unused, since the texts don't come from the controller's state.
  useController(JointeacherController);
  return (
    <Page title={tr('成为讲师')} barBackground="#F9F9F9">
      <JoinText lines={teacherLines()} testId="join-text" />
    </Page>
  );
});
