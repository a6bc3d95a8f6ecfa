/*
 * Shows the online resume page: a titled frame with the resume's cards stacked inside it. The page
 * obtains one controller and hands it down to the cards, which read the loaded record from its
 * state and call its methods on taps. An edit that succeeds makes the controller load the record
 * again, and the observers redraw from the new one.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRefuseBack } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { OnlineresumeController } from './controller';
import styles from './onlineresume.module.css';
import { SignWidget } from './widgets/SignWidget';
import {
  CertWidget,
  EduWidget,
  ExpWidget,
  ProjectWidget,
  UserIntroduce,
  UserStatus,
  UserWant,
} from './widgets/sections';

type Props = { c: OnlineresumeController };

const Cards = observer(function Cards({ c }: Props) {
  // Nothing is drawn before the first record, so no card shows its placeholders for data still
  // loading.
  if (!c.state.isDone) return null;
  return (
    <div className={styles.body} data-testid="resume-cards">
      <SignWidget c={c} />
      <UserIntroduce c={c} />
      <UserStatus c={c} />
      <UserWant c={c} />
      <ExpWidget c={c} />
      <ProjectWidget c={c} />
      <EduWidget c={c} />
      <CertWidget c={c} />
    </div>
  );
});

export const OnlineresumePage = observer(function OnlineresumePage() {
  const c = useController(OnlineresumeController);
  // Only the arrow leaves this page.
  useRefuseBack();
  return (
    <Page title={tr('我的在线简历')} onBack={() => Navigator.back()}>
      <Cards c={c} />
    </Page>
  );
});
