/*
 * Joins the review controller to the shared review writing view. The view shows the controller's
 * state, and a tap on submit runs the controller's checks and sending.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { ReviewWritingView } from '@/common/widgets/ReviewWritingView';
import { QuestionappraiseController } from './controller';

export const QuestionappraisePage = observer(function QuestionappraisePage() {
  const c = useController(QuestionappraiseController);
  // "提交" stays in Chinese in every language.
  return (
    <ReviewWritingView
      state={c.state}
      hint="试题怎么样?说说你的学习心得吧(5~120字)"
      submitLabel="提交"
      onSubmit={() => c.submit()}
    />
  );
});
