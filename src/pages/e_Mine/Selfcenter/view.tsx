/*
 * Lays out the user's own profile: picture and name, introduction, then a list of basic facts.
 * Name, contacts and sex come straight from the user store, while job, education, working years
 * and address are labels the controller looks up. The parts are separate observers, so each
 * follows the values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { SelfcenterController } from './controller';
import styles from './selfcenter.module.css';

type Props = { c: SelfcenterController };

/**
 * Only an exact "" is replaced by "无", so callers must pass an empty string for a missing value.
 */
function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {value === '' ? tr('无') : value}
      </span>
    </div>
  );
}

/**
 * Takes no controller: both values live in the user store, so a saved profile shows here without a
 * new lookup.
 */
const HeadCard = observer(function HeadCard() {
  const u = UserStore.to;
  return (
    <div className={styles.card}>
      <NetImage src={u.userImg} className={styles.picture} />
      <div className={styles.strip}>
        <span className={styles.name}>{u.userName}</span>
      </div>
    </div>
  );
});

const BaseInfo = observer(function BaseInfo({ c }: Props) {
  const u = UserStore.to;
  const s = c.state;
  // An empty sex skips the translation, so InfoRow still receives "" and shows "无". The label rows
  // also show "无" while their lookups are under way.
  return (
    <div className={styles.info} data-testid="selfcenter-info">
      <InfoRow label={tr('名字')} value={u.userName} testId="selfcenter-name" />
      <InfoRow label={tr('手机号')} value={u.userValidMobile} />
      <InfoRow label="Email" value={u.userValidEmail} />
      <InfoRow label={tr('性别')} value={u.userSex === '' ? '' : tr(u.userSex)} />
      <InfoRow label={tr('职务')} value={s.work} />
      <InfoRow label={tr('学历')} value={s.eduLabel} testId="selfcenter-education" />
      <InfoRow label={tr('工作年限')} value={s.workYear} />
      <InfoRow label={tr('居住地')} value={s.address} />
    </div>
  );
});

const Introduction = observer(function Introduction() {
  return <div className={styles.intro}>{UserStore.to.introdution}</div>;
});

export const SelfcenterPage = observer(function SelfcenterPage() {
  const c = useController(SelfcenterController);
  // The back arrow returns true whether or not anything was edited, so the opener cannot read a
  // change from it.
  return (
    <Page
      title={tr('个人主页')}
      onBack={() => Navigator.back(true)}
      right={
        <button type="button" className={styles.edit} onClick={() => c.edit()} data-testid="selfcenter-edit">
          {tr('编辑')}
        </button>
      }
    >
      <div className={styles.body}>
        <HeadCard />
        <Introduction />
        <div className={styles.heading}>{tr('基本信息')}</div>
        <BaseInfo c={c} />
      </div>
    </Page>
  );
});
