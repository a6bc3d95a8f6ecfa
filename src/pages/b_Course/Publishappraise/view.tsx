/*
 * Shows the shared review form bound to this page's controller: the form works on the controller's
 * state, and its button calls submit().
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { ReviewWritingView } from '@/common/widgets/ReviewWritingView';
import { PublishappraiseController } from './controller';

export const PublishappraisePage = observer(function PublishappraisePage() {
  const c = useController(PublishappraiseController);
  return (
    <ReviewWritingView
      state={c.state}
      hint="课程怎么样?说说你的学习心得吧(5~120字)"
      submitLabel={tr('提交')}
      onSubmit={() => c.submit()}
    />
  );
});
