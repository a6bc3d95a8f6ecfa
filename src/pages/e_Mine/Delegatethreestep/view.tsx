/*
 * Draws the outcome of an application: the reason with a button to resubmit when it was refused,
 * otherwise a notice that the review is running. The kind from the route picks the branch once,
 * and only the reason arrives later.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { Page } from '@/common/widgets/Page';
import { StepIndicator } from '../shared/StepIndicator';
import styles from '../shared/identity.module.css';
import { DelegatethreestepController } from './controller';

export const DelegatethreestepPage = observer(function DelegatethreestepPage() {
  const c = useController(DelegatethreestepController);
  // Every kind but the number 3 shows the notice of a running review, a missing argument included.
  const refused = c.kind === 3;
  // The bar's back button goes to the root like the button below the notice, so leaving does not
  // lead back through the earlier steps.
  return (
    <Page title={tr('提交审核')} barBackground="#F9F9F9" onBack={() => c.toRoot()}>
      <StepIndicator step={3} />
      {refused ? (
        <div>
          <EmptyWidget imagePath="assets/images/icons/have_submit.png" text={tr('您的申请由于以下原因被驳回')} />
          <div className={styles.note} data-testid="agent-reason">
            {c.state.reason}
          </div>
          <button type="button" className={styles.smallButton} onClick={() => c.resubmit()}>
            {tr('重新提交')}
          </button>
        </div>
      ) : (
        <div>
          <EmptyWidget imagePath="assets/images/icons/have_submit.png" text={tr('您申请的认证正在审核中')} />
          <div className={styles.note}>
            {tr('您的资料已经提交成功,请耐心等待工作人员审核。我们将会在1~2个工作日之内处理提交的资料')}
          </div>
          <button type="button" className={styles.smallButton} onClick={() => c.toRoot()}>
            {tr('返回')}
          </button>
        </div>
      )}
    </Page>
  );
});
