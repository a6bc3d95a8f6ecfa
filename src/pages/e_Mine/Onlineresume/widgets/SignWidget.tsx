/*
 * Draws the top card of the resume, with the name, a summary line, tags and the head picture. The
 * text comes from the pure helpers signString and otherSigns, which are given the current record
 * on each render, so nothing is kept here between renders. The edit icon goes through the
 * controller, which loads the record again when the form reports a change.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { str } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { otherSigns, signString, type OnlineresumeController } from '../controller';
import styles from '../onlineresume.module.css';
import { IconButton } from './ResumeCard';

type Props = { c: OnlineresumeController };

/** The tags under the summary line: white on grey chips. */
const OtherSignWidget = observer(function OtherSignWidget({ c }: Props) {
  const tags = otherSigns(c.state.resumeDetail);
  // With no tags the row is left out altogether, rather than drawn as an empty box.
  if (tags.length === 0) return null;
  return (
    <div className={styles.tags}>
      {tags.map((t, i) => (
        <span key={i} className={styles.tag} data-testid="resume-tag">
          {t}
        </span>
      ))}
    </div>
  );
});

/** The head picture with the sex badge: the boy's only for the number 1. */
const Avatar = observer(function Avatar({ c }: Props) {
  const r = c.state.resumeDetail;
  // The comparison is strict, so the string '1', null and a missing value all give the girl's
  // badge.
  const boy = r.sex === 1;
  return (
    <div className={styles.avatarBox}>
      {r.userImg === null || r.userImg === undefined ? (
        <img src={asset('assets/images/icons/normalheader.png')} className={styles.avatar} alt="" />
      ) : (
        <NetImage src={r.userImg} className={styles.avatar} width={59} height={59} />
      )}
      <img
        src={asset(boy ? 'assets/images/icons/boy.png' : 'assets/images/icons/girl.png')}
        className={styles.badge}
        alt=""
        data-testid="resume-sex-badge"
        data-sex={boy ? 'boy' : 'girl'}
      />
    </div>
  );
});

export const SignWidget = observer(function SignWidget({ c }: Props) {
  // Read during render, so observer tracks it and a reloaded record redraws the name and summary
  // line.
  const r = c.state.resumeDetail;
  return (
    <section className={styles.card} data-testid="resume-sign">
      <div className={styles.sign}>
        <div className={styles.signMain}>
          <div className={styles.nameRow}>
            <span className={styles.name} data-testid="resume-name">
              {str(r.realName)}
            </span>
            <IconButton kind="edit" onTap={() => c.editBaseInfo()} testId="resume-sign-icon" />
          </div>
          <div className={styles.signLine} data-testid="resume-sign-line">
            {signString(r)}
          </div>
          <OtherSignWidget c={c} />
        </div>
        <Avatar c={c} />
      </div>
    </section>
  );
});
