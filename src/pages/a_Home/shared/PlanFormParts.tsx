/*
 * Supplies the building blocks of the two plan forms: labelled inputs, pick rows, the requirement
 * text, the contact block and the submit button. The form state is passed in and owned by the
 * caller; typed text goes back through setText, whereas size and job are chosen by handlers the
 * page provides. The parts that read the state are MobX observers, so a change to it redraws them
 * without the page passing new props.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { copyServiceId } from './benefit';
import { openEnterpriseApp } from './enterpriseApp';
import { LIMITS, type PlanFormState, type PlanFormTexts } from './planForm';
import styles from './planform.module.css';

type F = { s: PlanFormState };

/**
 * The Chinese text is itself the key given to tr; the star stays outside it, so required and
 * optional labels share one translation.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <div className={styles.label}>
      {required ? <span className={styles.star}>*</span> : null}
      {tr(text)}
    </div>
  );
}

const Field = observer(function Field(
  p: F & { k: keyof PlanFormTexts; label: string; hint: string; required?: boolean },
) {
  // The input is controlled: it shows what the state holds under k, and each keystroke goes
  // through setText. No maxLength is set here, so a limit on the length has to come from the
  // state.
  return (
    <div className={styles.field}>
      <Label text={p.label} required={p.required} />
      <input
        className={styles.input}
        value={p.s[p.k]}
        placeholder={tr(p.hint)}
        onChange={(e) => p.s.setText(p.k, e.target.value)}
        data-testid={`form-${p.k}`}
      />
    </div>
  );
});

/**
 * Only displays the value it is given and reports the tap; choosing and storing happen in the
 * caller.
 */
const PickRow = observer(function PickRow(p: { label: string; value: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={`${styles.field} ${styles.pick}`} onClick={p.onTap} data-testid={p.testId}>
      <span className={styles.label}>{tr(p.label)}</span>
      <span className={styles.pickValue}>{p.value}</span>
      <img src={asset('assets/images/icons/more_right_grey_two.png')} alt="" className={styles.arrow} />
    </button>
  );
});

/** Items 1 to 6 of both forms: name, size, budget, contact person, position, contact. */
export const CompanyFields = observer(function CompanyFields(p: F & { onPickSize: () => void; onPickJob: () => void }) {
  // The dictLabel values are read here and handed on as plain text, so it is this component that
  // tracks them and redraws when another size or job is picked.
  const { s } = p;
  return (
    <div className={styles.group}>
      <Field s={s} k="comName" label="企业名称" hint="请输入企业名称" required />
      <PickRow label="企业规模" value={str(s.comPersonCount.dictLabel)} onTap={p.onPickSize} testId="form-size" />
      <Field s={s} k="comYS" label="企业预算" hint="请输入企业预算，并注明币种" />
      <Field s={s} k="comUserName" label="联系人姓名" hint="请输入联系人姓名" required />
      <PickRow label="联系人职位" value={str(s.comUserJob.dictLabel)} onTap={p.onPickJob} testId="form-job" />
      <Field s={s} k="comContact" label="联系方式" hint="手机号/微信号/QQ号" required />
    </div>
  );
});

/** The requirement: five lines, the only input with a counter. */
export const NeedField = observer(function NeedField({ s }: F) {
  // The counter counts code points, not UTF-16 units: one Chinese character plus one emoji outside
  // the basic plane shows as 2, although the string's length is 3. Using length instead would make
  // such text look longer than it is.
  return (
    <div className={styles.group}>
      <div className={styles.field}>
        <Label text="需求描述" required />
      </div>
      <textarea
        className={styles.textarea}
        rows={5}
        value={s.comNeed}
        placeholder={tr('请输入您的详细需求描述，以便为您提供更快、更准确的服务')}
        onChange={(e) => s.setText('comNeed', e.target.value)}
        data-testid="form-comNeed"
      />
      <div
        className={styles.counter}
        data-testid="form-counter"
      >{`${Array.from(s.comNeed).length}/${LIMITS.comNeed}`}</div>
    </div>
  );
});

/** The customer-service WeChat block and the enterprise-app button. */
export function ContactParts() {
  // Reads no form state, hence no observer; both buttons act without the form being filled in.
  return (
    <>
      <div className={styles.wechat}>
        <img src={asset('assets/images/plan/add_wechat.png')} alt="" className={styles.wechatPicture} />
        <div className={styles.wechatText}>{tr('或直接添加\n企业服务顾问微信沟通')}</div>
        <button type="button" className={styles.copy} onClick={() => void copyServiceId()} data-testid="copy-wechat">
          {tr('复制微信号')}
        </button>
      </div>
      <button type="button" className={styles.app} onClick={openEnterpriseApp} data-testid="enterprise-app">
        下载企业版App享受更多企业服务
      </button>
    </>
  );
}

export function SubmitButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  // When off, the button loses its click handler but keeps no disabled attribute, so it can still
  // take focus while aria-disabled announces its state.
  return (
    <button
      type="button"
      className={enabled ? styles.submit : `${styles.submit} ${styles.submitOff}`}
      onClick={enabled ? onTap : undefined}
      aria-disabled={!enabled}
      data-testid="form-submit"
    >
      {tr('提交')}
    </button>
  );
}
