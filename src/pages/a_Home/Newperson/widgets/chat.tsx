import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { NetImage } from '@/common/widgets/NetImage';
import type { Chip } from '../replay';
import styles from '../newperson.module.css';

/** `teacherAskWidget`: the teacher's message at the left. */
export function TeacherAskWidget({ children }: { children: ReactNode }) {
  return (
    <div className={styles.teacherRow} data-chat="teacher">
      <img className={styles.avatar} src={asset('assets/images/icons/teacherm.png')} alt="" />
      <div className={styles.column}>
        <span className={styles.name}>Velorin Teacher</span>
        <div className={styles.teacherBubble}>{children}</div>
      </div>
    </div>
  );
}

/** `userAnswerWidget`: the user's answer at the right, with the signed-in user's name and picture. */
export const UserAnswerWidget = observer(function UserAnswerWidget({ text }: { text: string }) {
  const user = UserStore.to;
  return (
    <div className={styles.userRow} data-chat="user">
      <div className={styles.column}>
        <span className={styles.name}>{user.userName}</span>
        <div className={styles.userBubble}>{text}</div>
      </div>
      <NetImage className={styles.userAvatar} src={user.userImg} width={39} height={39} />
    </div>
  );
});

/** A group of `selectValueWidget` chips. */
export function ChipsWrap({ chips, onTap }: { chips: Chip[]; onTap: (chip: Chip) => void }) {
  return (
    <div className={styles.chips} data-chat="choices">
      {chips.map((chip, i) => (
        <button key={i} type="button" className={styles.chip} onClick={() => onTap(chip)}>
          {chip.label}
        </button>
      ))}
    </div>
  );
}

/** The one chip of the birthday question. */
export function DateChip({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.chips} data-chat="choices">
      <button type="button" className={styles.dateChip} onClick={onTap}>
        <span>{tr('选择日期')}</span>
        <img className={styles.arrow} src={asset('assets/images/icons/birth_right.png')} alt="" />
      </button>
    </div>
  );
}

/** `endWidget`: the closing card with the way to the VIP introduction. */
export function EndWidget({ onVip }: { onVip: () => void }) {
  return (
    <TeacherAskWidget>
      {tr('恭喜你！新人测评已完成！请联系职业顾问领取')}
      <a
        className={styles.link}
        role="link"
        tabIndex={0}
        onClick={onVip}
        onKeyDown={(e) => (e.key === 'Enter' ? onVip() : undefined)}
      >
        {tr('3天维洛林VIP会员')}
      </a>
      {'！'}
      {tr('维洛林VIP会员可享受平台专享相关课程和题库')}
    </TeacherAskWidget>
  );
}

/** `qrWidget`: the careers adviser's WeChat picture; it has no action. */
export function QrWidget() {
  return (
    <TeacherAskWidget>
      <span className={styles.qrTitle}>{tr('职业顾问微信')}</span>
      <img className={styles.qr} src={asset('assets/images/icons/ackf.png')} alt={tr('职业顾问微信')} />
    </TeacherAskWidget>
  );
}

/** A load that failed before the saved answers were known: says so and offers to load again. */
export function LoadFailedWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed} data-chat="failed">
      <span className={styles.failedText}>{tr('请求出错')}</span>
      <button type="button" className={styles.chip} onClick={onRetry}>
        {tr('重试')}
      </button>
    </div>
  );
}
