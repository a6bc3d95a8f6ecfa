/*
 * Lays out the company form from shared parts. CompanyFields gets the state itself and two
 * callbacks that open the pickers; the submit button goes to submitComInfo. The button is enabled
 * at all times, so the page does no checking of its own before a submit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { CompanyFields, ContactParts, SubmitButton } from '../shared/PlanFormParts';
import { FlyplanserverController } from './controller';
import styles from '../shared/planform.module.css';

export const FlyplanserverPage = observer(function FlyplanserverPage() {
  const c = useController(FlyplanserverController);
  return (
    <Page title={tr('企业服务')}>
      <div className={styles.body}>
        <CompanyFields s={c.state} onPickSize={() => c.pickSize()} onPickJob={() => c.pickJob()} />
        <div className={styles.notice}>{tr('*信息提交后48小时内会有企业服务顾问与您联系，请确保联系方式畅通')}</div>
        <SubmitButton enabled onTap={() => c.submitComInfo()} />
        <ContactParts />
      </div>
    </Page>
  );
});
