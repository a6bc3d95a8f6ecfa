/*
 * Draws the company service form from the shared form parts and passes taps to the controller. The
 * agreement row and the submit button are separate observers reading the same flag, so a tick
 * updates both while the page component itself reads no field that changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { openLegalPage, type LegalPage } from '@/common/routers/legal';
import { AppLanguage } from '@/common/services/AppLanguage';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { CompanyFields, ContactParts, NeedField, SubmitButton } from '../shared/PlanFormParts';
import { FlyplanneedController } from './controller';
import styles from '../shared/planform.module.css';

type C = { c: FlyplanneedController };

/**
 * Expects text that is already translated, unlike the headings of the plan page. The link ends up
 * in an array of nodes and so needs a key; page serves as that key, so one sentence must not link
 * to the same page twice.
 */
function link(text: string, page: LegalPage) {
  return (
    <button
      key={page}
      type="button"
      className={styles.link}
      onClick={() => openLegalPage(page)}
      data-testid={`link-${page}`}
    >
      {text}
    </button>
  );
}

/** The agreement sentence in the stored language: three links in Japanese, two otherwise. */
export function agreementSentence(): ReactNode[] {
  // The pieces stand in reading order. The Japanese sentence puts its verb after the links and
  // names one more document, so it is a list of its own and not a translation of the other one.
  if (AppLanguage.isJapanese()) {
    return [
      '私はVelorinの',
      link(tr('《维洛林用户协议》'), 'rule'),
      '、',
      link('「個人情報取扱い同意書」', 'jprule'),
      tr('丶'),
      link(tr('《用户个人信息保护政策》'), 'privacy'),
      'を読み、同意します。Velorinからの情報を受け取ることを理解しています。私は、Velorinの製品、サービス、およびイベントに関するマーケティングコミュニケーションを受け取ることに同意します。いつでも退会できることを理解しています。',
    ];
  }
  return [
    '我已阅读并同意velorin',
    link(tr('《维洛林用户协议》'), 'rule'),
    tr('和'),
    link(tr('《用户个人信息保护政策》'), 'privacy'),
    '我明白我将接收到来自velorin的更多信息。我希望接收有关velorin产品、服务和活动的营销信息。我可以随时取消订阅。',
  ];
}

const Agreement = observer(function Agreement({ c }: C) {
  // One read decides both the picture and its alt text, so what is seen and what a screen reader
  // says agree.
  const ticked = c.state.isReadAgreement;
  return (
    <div className={styles.agreement}>
      <button type="button" className={styles.tick} onClick={() => c.toggleAgreement()} data-testid="agreement-tick">
        <img
          src={asset(ticked ? 'assets/images/icons/select_point.png' : 'assets/images/icons/unselect_point.png')}
          alt={ticked ? 'ticked' : 'not ticked'}
        />
      </button>
      <div data-testid="agreement-text">{agreementSentence()}</div>
    </div>
  );
});

const Submit = observer(function Submit({ c }: C) {
  // Uses the same flag that submitComInfo checks, so the button is enabled exactly when a tap
  // would get through.
  return <SubmitButton enabled={c.state.isReadAgreement} onTap={() => c.submitComInfo()} />;
});

export const FlyplanneedPage = observer(function FlyplanneedPage() {
  // The fields, the agreement and the submit button share this one controller, so what is
  // submitted is the state the fields have been filling.
  const c = useController(FlyplanneedController);
  return (
    <Page title={tr('维洛林企业定制化服务申请')}>
      <div className={styles.body}>
        <CompanyFields s={c.state} onPickSize={() => c.pickSize()} onPickJob={() => c.pickJob()} />
        <NeedField s={c.state} />
        <div className={styles.notice}>
          {'*' + tr('信息提交后48小时内会有企业服务顾问与您联系，请确保联系方式畅通')}
        </div>
        <Agreement c={c} />
        <Submit c={c} />
        <ContactParts />
      </div>
    </Page>
  );
});
