import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { FlyplanController } from './controller';
import { productWidget } from './widgets/Products';
import {
  CourseList,
  Manager,
  Strip,
  introducea,
  other,
  planText,
  topImage,
  view1,
  view2,
  view4,
  view5,
  view6,
  view7,
} from './widgets/Sections';
import styles from './flyplan.module.css';

type C = { c: FlyplanController };

/** The pinned copy of the strip over the top of the list, while the list is scrolled past the strip. */
const TopWidget = observer(function TopWidget({ c }: C) {
  if (!c.state.titleShowFlag) return null;
  return (
    <div className={styles.pinned}>
      <Strip c={c} pinned />
    </div>
  );
});

/** The sections never change while the page is open: built once, so a tick re-renders only its row and the bar. */
const Sections = memo(function Sections({ c }: C) {
  return (
    <>
      {topImage({ c })}
      {planText({ c })}
      {view1({ c })}
      {view2({ c })}
      {introducea({ c })}
      <Strip c={c} />
      {view4({ c })}
      {view5({ c })}
      {view6({ c })}
      {view7({ c })}
      {CourseList({ c })}
      {Manager({ c })}
      {productWidget({ c })}
      {other()}
    </>
  );
});

export const FlyplanPage = observer(function FlyplanPage() {
  const c = useController(FlyplanController);
  return (
    <Page title={tr('企业服务')} scroll={false}>
      <div
        className={styles.list}
        ref={c.state.scrollController.attach}
        data-testid="plan-list"
        data-measured={c.state.isDone}
      >
        <Sections c={c} />
      </div>
      <TopWidget c={c} />
    </Page>
  );
});
