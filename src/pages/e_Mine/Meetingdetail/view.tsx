import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { GetEnumValue } from '@/common/services/dictionaries';
import { tr } from '@/common/translate';
import { textOf, whole, type Json } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { interviewTime, statustag } from '../shared/interview';
import { MeetingdetailController } from './controller';
import styles from './meetingdetail.module.css';

type Props = { c: MeetingdetailController };

/** The code or password, "无" when it is empty. */
const orNone = (d: Json, key: string) => {
  const v = textOf(d, key);
  return v === '' ? tr('无') : v;
};

/** The eight pairs: label key and value. */
export function detailPairs(d: Json): Array<[string, string]> {
  return [
    ['面试公司', textOf(d, 'companyName')],
    ['面试岗位', GetEnumValue('job_type', d.jobCode)],
    ['面试时间', interviewTime(d.startTime, d.endTime)],
    ['面试方式', GetEnumValue('meetingType', d.meetingType)],
    ['面试邀请链接', textOf(d, 'meetingUrl')],
    ['面试邀请码', orNone(d, 'meetingInviteCode')],
    ['面试邀请密码', orNone(d, 'meetingPassword')],
    ['面试邀约状态', tr(statustag(d.subState))],
  ];
}

const Pairs = observer(function Pairs({ c }: Props) {
  const s = c.state;
  if (!s.isLoaded) return null;
  return (
    <div className={styles.pairs} data-testid="meeting-pairs">
      {detailPairs(s.meetDetail).map(([label, value]) => (
        <div key={label} className={styles.pair}>
          <div className={styles.label}>{tr(label)}</div>
          <div className={styles.value} data-testid="meeting-value">
            {value}
          </div>
        </div>
      ))}
    </div>
  );
});

/** The bar by the state: "取消预约" for an accepted invitation, "拒绝" | "接受" for a pending one. */
const DoActionWidget = observer(function DoActionWidget({ c }: Props) {
  const s = c.state;
  if (!s.isLoaded) return null;
  switch (whole(s.meetDetail.subState)) {
    case 1:
      return (
        <div className={styles.bar} data-testid="meeting-bar">
          <button
            type="button"
            className={styles.barButton}
            onClick={() => void c.showEditCoinAction()}
            data-testid="meeting-cancel"
          >
            {tr('取消预约')}
          </button>
        </div>
      );
    case 3:
      return (
        <div className={styles.bar} data-testid="meeting-bar">
          <button
            type="button"
            className={styles.barButton}
            onClick={() => void c.showRefuseAction()}
            data-testid="meeting-refuse"
          >
            {tr('拒绝')}
          </button>
          <span className={styles.split} />
          <button
            type="button"
            className={styles.barButton}
            onClick={() => void c.showAgreeAction()}
            data-testid="meeting-accept"
          >
            {tr('接受')}
          </button>
        </div>
      );
    default:
      return null;
  }
});

export const MeetingdetailPage = observer(function MeetingdetailPage() {
  const c = useController(MeetingdetailController);
  return (
    <Page title={tr('面试邀约详情')} background="#F9F9F9" barBackground="#ffffff" footer={<DoActionWidget c={c} />}>
      <Pairs c={c} />
    </Page>
  );
});
