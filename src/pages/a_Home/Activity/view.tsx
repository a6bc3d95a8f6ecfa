/*
 * Draws the activity list as a refreshable, endlessly loading column of picture rows. The page
 * finds its controller and passes it to the rows; gestures call the controller, whose state
 * changes then redraw the observers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { ActivityController } from './controller';
import styles from './activity.module.css';

/**
 * The key joins id and index, so a banner returned twice still gets distinct keys: id 7 at rows 0
 * and 20 gives "7-0" and "7-20".
 */
const ActivityRows = observer(function ActivityRows({ c }: { c: ActivityController }) {
  return (
    <PagedRows
      items={c.state.activityList}
      rowKey={(a, i) => `${str(a.id)}-${i}`}
      estimate={220}
      testId="activity-list"
    >
      {(a) => (
        <div className={styles.row} onClick={() => c.openActivity(a)} data-testid="activity-row">
          <div className={styles.line}>
            <span className={styles.name}>{str(a.picName)}</span>
            <span className={styles.time}>{str(a.createTime)}</span>
          </div>
          <div className={styles.frame}>
            <NetImage src={a.bigPicUrl} className={styles.picture} />
          </div>
        </div>
      )}
    </PagedRows>
  );
});

export const ActivityPage = observer(function ActivityPage() {
  const c = useController(ActivityController);
  const s = c.state;
  // Load-more returns its promise so the list receives the outcome, while a refresh drops it.
  return (
    <Page title={tr('活动专区')} background="#F9F9F9" barBackground="#F9F9F9" scroll={false}>
      <PagedList
        onRefresh={() => void c.requestData(true)}
        onLoadMore={() => c.requestData(false)}
        ended={s.activities.ended}
        hasItems={s.activityList.length > 0}
        testId="activity-scroll"
      >
        <ActivityRows c={c} />
      </PagedList>
    </Page>
  );
});
