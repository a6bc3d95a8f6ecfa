/*
 * Binds the question bank's controller to the shared category-tab layout, which does all the
 * drawing; kind "question" selects the set rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { CategoryTabs } from '@/common/widgets/CategoryTabs';
import { QuestionhomeController } from './controller';

export const QuestionhomePage = observer(function QuestionhomePage() {
  const c = useController(QuestionhomeController);
  return <CategoryTabs c={c} chipsRoom={100} kind="question" testId="question-home" />;
});
