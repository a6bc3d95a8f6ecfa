/*
 * Draws the first step of the agent application: the rules, a tick mark and a button to go on.
 * Both controls only call the controller, which changes the tick or decides whether the next page
 * opens, and the observed component redraws from the state.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { StepIndicator } from '../shared/StepIndicator';
import styles from '../shared/identity.module.css';
import { DelegateonestepController } from './controller';

/** The agent rules: one text, beginning with a line break. */
export const RULES_KEY =
  '\n1、代理分为个人代理和公司代理，两种代理均需要上传相关资料，平台审核通过后方可获得相应代理资格。\n\n个人代理和公司代理享受权益不同，具体以平台实际规定为准。\n\n2、代理申请成功后，可获得维洛林平台丰富的课程资源。申请代理相关课程后，可获得相应丰厚课程收益。\n\n3、不同课程设置不同代理提成不同，与课程实际设置为准。\n\n4、代理方须遵守维洛林平台相关规定，否则由此带来的后果由代理方承担。';

export const DelegateonestepPage = observer(function DelegateonestepPage() {
  const c = useController(DelegateonestepController);
  // Reading the tick during this observed render subscribes the component to it. The one value
  // picks both the icon and aria-pressed, so the picture and the accessible state cannot disagree.
  // The next button is not disabled without the tick, because the controller answers that tap with
  // a toast.
  const selected = c.state.selected;
  return (
    <Page title={tr('协议签订')} barBackground="#F9F9F9">
      <StepIndicator step={1} />
      <div className={styles.body}>
        <div className={styles.heading}>{tr('维洛林代理须知')}</div>
        <div className={styles.rules} data-testid="agent-rules">
          {tr(RULES_KEY)}
        </div>
        <div className={styles.agree}>
          <button
            type="button"
            className={styles.mark}
            onClick={() => c.toggle()}
            data-testid="agree-mark"
            aria-pressed={selected}
          >
            <img src={asset(`assets/images/icons/${selected ? 'select_point' : 'unselect_point'}.png`)} alt="" />
          </button>
          <span>{tr('我已阅读并同意以上协议')}</span>
        </div>
        <button type="button" className={styles.button} onClick={() => c.next()}>
          {tr('下一步')}
        </button>
      </div>
    </Page>
  );
});
