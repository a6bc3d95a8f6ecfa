/*
 * Draws the resume's cards below the header, from strengths to certificates. Each exported card
 * observes the controller's record, picks out its own field or list and shows a placeholder when
 * there is nothing to show. Taps on icons and entries go back to the controller, which opens the
 * matching form and reloads the record after a change, so the cards hold no state of their own.
 * Entries pass their whole record item along, and the form starts from it.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { AppLanguage } from '@/common/services/AppLanguage';
import { GetEnumValue } from '@/common/services/dictionaries';
import { tr } from '@/common/translate';
import { objectsOf, str, type Json } from '@/common/utils/json';
import { TextSpanShow } from '@/common/widgets/TextSpanShow';
import { MAX_JOB_WISHES, periodText, resumeDetail, resumeItems } from '../../shared/resume';
import type { OnlineresumeController } from '../controller';
import styles from '../onlineresume.module.css';
import { Placeholder, ResumeCard } from './ResumeCard';

type Props = { c: OnlineresumeController };

/** "暂无": shown as written. */
function Nothing() {
  return <div className={styles.placeholder}>暂无</div>;
}

/** A folded text, or "暂无" when there is none. */
function FoldedOrNothing({ text }: { text: string }) {
  // The caller must already have turned the value into a string, since only '' counts as no text.
  return text === '' ? <Nothing /> : <TextSpanShow text={text} />;
}

/** A tappable entry; a tap on a control inside it (the fold toggle, a link) is that control's alone. */
function Entry(p: { onTap: () => void; testId: string; children: ReactNode }) {
  const tap = (e: MouseEvent<HTMLDivElement>) => {
    // closest climbs from the tapped element to the nearest button or link. The entry itself is a
    // div, and its role attribute does not make it match this tag selector.
    const inner = (e.target as Element).closest('button, a');
    // closest can climb past the entry, so a match counts only when it lies inside. A tap on a
    // project's link finds that button and stops here, so the form does not open as well; a tap on
    // the name finds nothing inside and reaches onTap.
    if (inner && e.currentTarget.contains(inner)) return;
    p.onTap();
  };
  return (
    <div role="button" tabIndex={0} className={styles.item} onClick={tap} data-testid={p.testId}>
      {p.children}
    </div>
  );
}

/**
 * The name is passed separately because its field differs by list: schools use schoolName, while
 * work and projects use name. The period is worked out from the item itself.
 */
function EntryHead({ name, item }: { name: unknown; item: Json }) {
  return (
    <div className={styles.itemHead}>
      <span className={styles.itemName}>{str(name)}</span>
      <span className={styles.period} data-testid="resume-period">
        {periodText(item)}
      </span>
    </div>
  );
}

/**
 * Callers pass i > 0, so the line stands above each entry except the first: three entries get two
 * dividers.
 */
function Divider({ show }: { show: boolean }) {
  return show ? <div className={styles.divider} data-testid="resume-divider" /> : null;
}

export const UserIntroduce = observer(function UserIntroduce({ c }: Props) {
  // Both the placeholder and the text depend on this string, so a stored empty text looks the same
  // as one never filled in.
  const forte = str(resumeDetail(c.state.resumeDetail).forte);
  return (
    <ResumeCard title="个人优势" icon={{ kind: 'edit', onTap: () => c.editForte() }} testId="resume-card-forte">
      {forte === '' ? <Placeholder text="未填写" /> : <div className={styles.text}>{forte}</div>}
    </ResumeCard>
  );
});

export const UserStatus = observer(function UserStatus({ c }: Props) {
  // Only null and undefined count as unset. A falsy value such as 0 is still looked up in the
  // dictionary, which a plain truthiness test would prevent.
  const state = c.state.resumeDetail.workState;
  return (
    <ResumeCard title="求职状态" icon={{ kind: 'edit', onTap: () => c.editWorkState() }} testId="resume-card-state">
      {state === null || state === undefined ? (
        <Placeholder text="未设置" />
      ) : (
        <div className={styles.text}>{GetEnumValue('job_state', state)}</div>
      )}
    </ResumeCard>
  );
});

export const UserWant = observer(function UserWant({ c }: Props) {
  // At MAX_JOB_WISHES entries the add icon disappears, while the existing entries can still be
  // opened and changed. addWantJob checks the same limit again, so the two tests must stay in
  // step.
  const jobs = resumeItems(c.state.resumeDetail, 'jobList');
  return (
    <ResumeCard
      title="求职期望"
      icon={jobs.length < MAX_JOB_WISHES ? { kind: 'add', onTap: () => c.addWantJob() } : undefined}
      testId="resume-card-want"
    >
      {jobs.length === 0 ? (
        <Placeholder text="未设置" />
      ) : (
        jobs.map((item, i) => (
          <Entry key={i} onTap={() => c.openWantJob(item)} testId={`resume-want-${i}`}>
            <div className={styles.wantFirst}>
              {GetEnumValue('job_type', item.jobCode)}
              {'   '}
              {GetEnumValue('salaryType', item.salaryType)}
              <span className={styles.jpy}>JPY</span>
            </div>
            <div className={styles.line}>
              {GetEnumValue('workCity', item.workCity)} {GetEnumValue('industryType', item.industryType)}
            </div>
          </Entry>
        ))
      )}
    </ResumeCard>
  );
});

/** "jobName | deptName"; without a department no bar. */
export function workLine(item: Json): string {
  // With jobName 'Engineer' and deptName 'Sales' this gives "Engineer | Sales". Without a
  // department the bar becomes an empty string and only the spaces around it remain after the job
  // name.
  const dept = str(item.deptName);
  return `${str(item.jobName)} ${dept === '' ? '' : '|'} ${dept}`;
}

/**
 * The index serves only the test id; the tap hands over the item itself, so opening the right
 * entry does not depend on its position.
 */
function ExpCell({ c, item, i }: Props & { item: Json; i: number }) {
  return (
    <Entry onTap={() => c.openWork(item)} testId={`resume-work-${i}`}>
      <EntryHead name={item.name} item={item} />
      <div className={styles.line}>{workLine(item)}</div>
      <div className={styles.label}>内容:</div>
      <FoldedOrNothing text={str(item.workContent)} />
    </Entry>
  );
}

export const ExpWidget = observer(function ExpWidget({ c }: Props) {
  // The work entries are stored under companyList, and they are drawn in the order resumeItems
  // returns them.
  const list = resumeItems(c.state.resumeDetail, 'companyList');
  return (
    <ResumeCard title="工作经历" icon={{ kind: 'add', onTap: () => c.addWork() }} testId="resume-card-work">
      {list.length === 0 ? (
        <Placeholder text="未填写" />
      ) : (
        list.map((item, i) => (
          <div key={i}>
            <Divider show={i > 0} />
            <ExpCell c={c} item={item} i={i} />
          </div>
        ))
      )}
    </ResumeCard>
  );
});

function ProjectLink({ c, url }: Props & { url: string }) {
  // An empty address gets no button, so a tap there falls through to the entry and opens the
  // project form. A filled one is drawn as a real button element, which Entry relies on to leave
  // the tap alone. turnUrl checks the address before opening it, so one that canOpen rejects is
  // still displayed but does nothing when tapped.
  if (url === '') return <Nothing />;
  return (
    <button
      type="button"
      className={styles.link}
      style={{ color: '#1B72F4', textDecoration: 'underline' }}
      onClick={() => c.turnUrl(url)}
      data-testid="resume-project-link"
    >
      {url}
    </button>
  );
}

/**
 * The result and the link fall back to "暂无" one by one, so a project missing either still shows
 * all its labels.
 */
function ProjectCell({ c, item, i }: Props & { item: Json; i: number }) {
  return (
    <Entry onTap={() => c.openProject(item)} testId={`resume-project-${i}`}>
      <EntryHead name={item.name} item={item} />
      <div className={styles.role}>{str(item.roleType)}</div>
      <div className={styles.label}>{tr('工作内容')}:</div>
      <TextSpanShow text={str(item.workContent)} />
      <div className={styles.label}>{tr('项目业绩')}:</div>
      <FoldedOrNothing text={str(item.result)} />
      <div className={styles.label}>{tr('项目链接')}:</div>
      <ProjectLink c={c} url={str(item.url)} />
    </Entry>
  );
}

export const ProjectWidget = observer(function ProjectWidget({ c }: Props) {
  const list = resumeItems(c.state.resumeDetail, 'projectList');
  return (
    <ResumeCard title="项目经验" icon={{ kind: 'add', onTap: () => c.addProject() }} testId="resume-card-project">
      {list.length === 0 ? (
        <Placeholder text="未填写" />
      ) : (
        list.map((item, i) => (
          <div key={i}>
            <Divider show={i > 0} />
            <ProjectCell c={c} item={item} i={i} />
          </div>
        ))
      )}
    </ResumeCard>
  );
});

export const EduWidget = observer(function EduWidget({ c }: Props) {
  // Unlike work and projects, these entries are drawn without dividers between them.
  const list = resumeItems(c.state.resumeDetail, 'educationList');
  return (
    <ResumeCard title="教育经历" icon={{ kind: 'add', onTap: () => c.addEducation() }} testId="resume-card-edu">
      {list.length === 0 ? (
        <Placeholder text="未填写" />
      ) : (
        list.map((item, i) => (
          <Entry key={i} onTap={() => c.openEducation(item)} testId={`resume-edu-${i}`}>
            <EntryHead name={item.schoolName} item={item} />
            <div className={styles.line}>
              {str(item.speciality)} | {GetEnumValue('education', item.education)}
            </div>
          </Entry>
        ))
      )}
    </ResumeCard>
  );
});

/** Chips in rows that wrap. */
export function WantTagWidget({ names }: { names: string[] }) {
  // Chips are keyed by position, because two certificates may carry the same name and names would
  // then clash as keys.
  return (
    <div className={styles.chips}>
      {names.map((n, i) => (
        <span key={i} className={styles.chip} data-testid="resume-cert-chip">
          {n}
        </span>
      ))}
    </div>
  );
}

/** The certificates' names in the interface language; a certificate without one gets no chip. */
export function certNames(list: unknown): string[] {
  // The language picks one field, with no fallback to the other. A certificate with cnName 'A' and
  // an empty jpName gives ['A'] in the Chinese field's case and [] in Japanese.
  const key = AppLanguage.isJapanese() ? 'jpName' : 'cnName';
  return objectsOf(list)
    .map((cert) => str(cert[key]))
    .filter((n) => n !== '');
}

export const CertWidget = observer(function CertWidget({ c }: Props) {
  // Whether the chips or the placeholder appear depends on this being an array, the same test
  // addCert uses to decide between handing the form the list or null.
  const list = resumeDetail(c.state.resumeDetail).certVoList;
  return (
    <ResumeCard title="资格证书" icon={{ kind: 'add', onTap: () => c.addCert() }} testId="resume-card-cert">
      {Array.isArray(list) ? <WantTagWidget names={certNames(list)} /> : <Placeholder text="未填写" />}
    </ResumeCard>
  );
});
