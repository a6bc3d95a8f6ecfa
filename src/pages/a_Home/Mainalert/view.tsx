/*
 * Draws the promotion page for one course or question set. The controller's isCourse picks the
 * heading picture and the text blocks, while the record's texts and its cover wait for isDone. The
 * shown helper turns a member of the record into display text, and Block lays that text out.
 * Saving the QR picture is left to the controller, and going back to the Navigator.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { asObject, str, type Json } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { plainText } from '../shared/benefit';
import { BenefitBack, BenefitFrame, BenefitLowerPart } from '../shared/BenefitParts';
import { MainalertController } from './controller';
import styles from './mainalert.module.css';

/** A member's text once the record is in: "暂无" when the record has no text for it, "" before it arrives. */
function shown(done: boolean, holder: Json, key: string): string {
  // Until the answer comes the state holds an empty object, in which every member would read as
  // missing. This check keeps "暂无" off the page during that time.
  if (!done) return '';
  const v = holder[key];
  // Absent, null, "" and values without a text form (an object, a list) read as missing.
  const missing = typeof v === 'string' ? v === '' : str(v) === '';
  // Only a string of length zero counts as missing among strings, so one made of spaces still goes
  // to plainText. An introduce of '' gives "暂无".
  return missing ? '暂无' : plainText(v);
}

/**
 * Without a heading only the text is drawn, as for the question set's introduction and the teacher
 * panel.
 */
function Block({ heading, text }: { heading?: string; text: string }) {
  return (
    <div className={styles.block}>
      {heading ? <div className={styles.heading}>{heading}</div> : null}
      <div className={styles.value}>{text}</div>
    </div>
  );
}

export const MainalertPage = observer(function MainalertPage() {
  const c = useController(MainalertController);
  // Both are read during the observer's render, which is what ties the page to the state and
  // redraws it after setDetail.
  const { detail, isDone } = c.state;
  const teacher = asObject(detail.teacher);
  // The title goes straight to plainText once the record is in, so unlike the panel texts it has
  // no "暂无" to fall back on.
  return (
    <BenefitFrame testId="main-alert">
      <div className={styles.header}>
        <img src={asset('assets/images/icons/gifttopbanner.png')} alt="" className={styles.banner} />
        <BenefitBack onBack={() => Navigator.back()} />
      </div>
      <div className={styles.title} data-testid="alert-title">
        {isDone ? plainText(detail.title) : ''}
      </div>
      <div className={styles.subtitle}>专属福利</div>
      <div className={styles.cover}>
        {isDone ? <NetImage src={detail.coverPic} className={styles.coverImage} /> : null}
      </div>
      <img
        src={asset(c.isCourse ? 'assets/images/icons/classintroduce.png' : 'assets/images/icons/questioninroduce.png')}
        alt=""
        className={styles.headingPicture}
        data-testid="introduce-picture"
      />
      <div className={styles.panel} data-testid="introduce-panel">
        {c.isCourse ? (
          <>
            <Block heading="内容" text={shown(isDone, detail, 'courseContent')} />
            <Block heading="学习目标" text={shown(isDone, detail, 'studyTarget')} />
            <Block heading="适合人群" text={shown(isDone, detail, 'targetPerson')} />
          </>
        ) : (
          <Block text={shown(isDone, detail, 'introduce')} />
        )}
      </div>
      <img src={asset('assets/images/icons/teacherintroduce.png')} alt="" className={styles.headingPicture} />
      <div className={styles.panel} data-testid="teacher-panel">
        <Block text={shown(isDone, teacher, 'teacherInfo')} />
      </div>
      <BenefitLowerPart saveText="点击保存二维码" onSave={() => void c.saveQr()} />
    </BenefitFrame>
  );
});
