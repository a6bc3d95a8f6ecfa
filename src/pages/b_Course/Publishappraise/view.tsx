import { Button, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { RatingBar } from '@/common/widgets/RatingBar';
import { PublishappraiseController } from './controller';
import styles from './publishappraise.module.css';

export const PublishappraisePage = observer(function PublishappraisePage() {
  const c = useController(PublishappraiseController);
  const s = c.state;
  return (
    <Page title={tr('我要评价')} background="#fff">
      <div className={styles.body}>
        <div className={styles.hint}>{tr('点击星星评分')}</div>
        <div className={styles.stars}>
          <RatingBar value={5} starSize={20} spacing={20} selectable onScoreChanged={(v) => s.setScore(v)} />
        </div>
        <div className={styles.score} data-testid="appraise-score">
          {s.score}
          <small> {tr('分')}</small>
        </div>
        <TextArea
          className={styles.box}
          rows={7}
          value={s.content}
          onChange={(v) => s.setContent(v)}
          placeholder={tr('课程怎么样?说说你的学习心得吧(5~120字)')}
          data-testid="appraise-text"
        />
        <Button block color="primary" className={styles.submit} onClick={() => c.submit()}>
          {tr('提交')}
        </Button>
      </div>
    </Page>
  );
});
