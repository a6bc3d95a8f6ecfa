/*
 * Builds the introduction tab from the controller it is given and keeps no state of its own. The
 * long text and the sex come from the teacher's record, the video from userVertify, and the
 * pictures and remaining rows from the controller's state.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { numText, str } from '@/common/utils/json';
import { showVideoDialog } from '@/pages/a_Home/shared/VideoDialog';
import type { TeacherdetailController } from '../controller';
import { PicStrip } from '@/pages/a_Home/shared/PicStrip';
import { picStrip } from '@/pages/a_Home/shared/picStrip';
import styles from '../teacherdetail.module.css';

/**
 * Only the label passes through tr; the value is shown as the caller supplies it.
 */
function _userInfo(label: string, value: string) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{tr(label)}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** The picture strip over the teacher's pictures and video. */
export function picListWidget(c: TeacherdetailController) {
  // These reads are tracked by the observer that calls the function during its render, so another
  // caller must be an observer too if the strip is to follow changes.
  const pictures = c.state.teacherImageList;
  const v = c.userVertify;
  return (
    <PicStrip
      model={picStrip(pictures, v.teacherVideo)}
      pictures={pictures}
      videoCover={v.teacherVideoImage}
      onPlay={() => void showVideoDialog(str(v.teacherVideo))}
    />
  );
}

/** The introduction tab: pictures, the long introduction and the basic information. */
export const TeacherIntroductionWidget = observer(function TeacherIntroductionWidget({
  c,
}: {
  c: TeacherdetailController;
}) {
  const info = c.userinfo;
  const s = c.state;
  // A record without keys and a record whose teacherInfo is null or undefined both end in the '无'
  // text.
  const hasInfo = Object.keys(info).length > 0;
  const teacherInfo = info.teacherInfo;
  return (
    <div className={styles.introduction} data-testid="teacher-introduction">
      {picListWidget(c)}
      <div className={styles.heading}>{tr('讲师介绍')}</div>
      <div className={styles.longText}>
        {hasInfo && teacherInfo !== null && teacherInfo !== undefined ? str(teacherInfo) : tr('无')}
      </div>
      <div className={styles.heading}>{tr('基本信息')}</div>
      {_userInfo('性别', numText(info, 'sex') === '1' ? '男' : '女')}
      {_userInfo('学历', s.educationStr)}
      {_userInfo('工作年限', s.workYear)}
      {_userInfo('居住地', s.address)}
      <div style={{ height: 20 }} />
    </div>
  );
});
