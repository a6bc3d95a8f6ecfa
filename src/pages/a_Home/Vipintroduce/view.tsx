/*
 * Presents the membership: three blocks of benefits, the mission text, a price card, a prompt for
 * student certification and an order bar. The upper blocks are fixed text, while the last three
 * parts are observers of the controller's state. That state holds the normal and the student
 * prices together, and userRole decides in the view which one is shown, so a change of role needs
 * no new price request.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { VipintroduceController } from './controller';
import styles from './vipintroduce.module.css';

type Props = { c: VipintroduceController };

/**
 * Each string is both the text given to tr and the React key of its line, so the lines must differ
 * from one another.
 */
const FIRST_LINES = [
  'Java开发入职培训课！500课时超长观摩，前端后端一网打尽，自学神器！',
  'Salesforce认证课！开发者认证，管理者认证，知识点详细分解，考题讲解！',
  'AWS云计算拓展！50个知识点详细概括AWS所有服务，SAA认证考试详细分析！',
  'React，VUE，Azure云，K8S等热门技术，伴你技能提升',
  'N3、N2日语会话，商务日语，IT日语等课程伴你提升社交能力',
];
const SECOND_PILLS = ['salesforce开发者认证，管理者认证课程/题库', 'AWS SAA认证，SAP认证课程/题库', '日语考试等题库'];
const THIRD_PILLS = ['日本IT开发岗位推荐', '企业级入职培训', '职业技能提升课程', '职业生涯规划及咨询'];

/**
 * The text itself is the key, so a list passed in must not contain the same text twice.
 */
function Pills({ texts }: { texts: string[] }) {
  return (
    <>
      {texts.map((t) => (
        <div key={t} className={styles.pill}>
          {tr(t)}
        </div>
      ))}
    </>
  );
}

/**
 * The number selects the title, the test id, the subtitle and the content. A fourth block would
 * need a wider type for n, another subtitle and its own content branch; without them the subtitle
 * would be undefined.
 */
function VipJurisdiction({ n }: { n: 1 | 2 | 3 }) {
  // Blocks count from 1 and the array from 0, so n = 2 picks index 1, the line about question
  // sets.
  const sub = ['开放平台所有课程的学习权限', '开放平台所有题库的学习权限', '全新职业发展平台为您提供全包围服务'][n - 1];
  return (
    <div className={styles.block} data-testid={`vip-block-${n}`}>
      <div className={styles.blockTitle}>
        <img src={asset('assets/images/icons/vip_introduce_left.png')} alt="" />
        <span>{`${tr('超级')}${tr('权限')}${n}`}</span>
        <img src={asset('assets/images/icons/vip_introduce_right.png')} alt="" />
      </div>
      <div className={styles.blockSub}>{tr(sub)}</div>
      <div className={`${styles.content} ${n === 1 ? styles.firstContent : ''}`}>
        {n === 1
          ? FIRST_LINES.map((l) => (
              <div key={l} className={styles.line}>
                --{tr(l)}
              </div>
            ))
          : null}
        {n === 2 ? (
          <>
            <Pills texts={SECOND_PILLS} />
            <div className={styles.unlimited}>{tr('无限单刷，早日拿到相应证书！')}</div>
          </>
        ) : null}
        {n === 3 ? <Pills texts={THIRD_PILLS} /> : null}
      </div>
    </div>
  );
}

/**
 * Takes no controller and reads none of its state, so it needs no observer wrapper.
 */
function OurMission() {
  return (
    <div className={styles.mission}>
      <div className={styles.missionTop}>
        <div>
          <span className={styles.missionTitle}>{tr('我们的使命')}</span>
          <div className={styles.missionLine}>{tr('帮助新人融入IT行业')}</div>
        </div>
        <img src={asset('assets/images/icons/logo.png')} alt="" />
      </div>
      <div className={styles.missionLine}>{tr('并为其整个职业生涯提供帮助')}</div>
    </div>
  );
}

/**
 * Uses the short texts, which carry only the yen sign: a vipPrice of 298.0 shows as ¥298.0
 * followed by the translated '/年'. Until the prices arrive the texts are empty and only that
 * suffix is visible.
 */
const VipPrice = observer(function VipPrice({ c }: Props) {
  const s = c.state;
  return (
    <div className={styles.priceCard}>
      <img src={asset('assets/images/icons/vip_card.png')} alt="" />
      <div className={styles.priceRow}>
        <span>{tr('会员惊爆价')}</span>
        <span data-testid="intro-card-price">
          {` ${s.userRole === 1 ? s.prices.shortStudent : s.prices.short}${tr('/年')}`}
        </span>
      </div>
    </div>
  );
});

const StudentVertify = observer(function StudentVertify({ c }: Props) {
  // userRole starts at 0, so the prompt is also shown to a certified student until the
  // certification answer sets it to 1. The price inside is the student one, the price
  // certification would bring.
  if (c.state.userRole === 1) return null;
  return (
    <div className={styles.prompt} data-testid="intro-prompt">
      <div>
        <div className={styles.promptText}>{tr('完成学生认证会员价格更优惠')}</div>
        <div className={styles.promptPrice} data-testid="intro-prompt-price">{`${c.state.prices.fullStudent}/年`}</div>
      </div>
      <button type="button" className={styles.authLink} onClick={() => c.openStudentAuth()} data-testid="intro-auth">
        {tr('去认证')} &gt;&gt;
      </button>
    </div>
  );
});

const BuyVip = observer(function BuyVip({ c }: Props) {
  const s = c.state;
  // One flag picks both the label and the price, so the two cannot disagree. For role 1 with a
  // studentVipPrice of 198.0 the bar reads 学生会员 and CNY ¥198.0/年, while role 0 takes the full
  // normal price.
  const student = s.userRole === 1;
  return (
    <div className={styles.bar}>
      <div className={styles.barLeft}>
        <span className={styles.barLabel} data-testid="intro-label">
          {tr(student ? '学生会员' : '普通会员')}
        </span>
        <span className={styles.barPrice} data-testid="intro-price">
          {`${student ? s.prices.fullStudent : s.prices.full}/年`}
        </span>
      </div>
      <button type="button" className={styles.order} onClick={() => c.buy()} data-testid="intro-order">
        {tr('立即订购')}
      </button>
    </div>
  );
});

export const VipintroducePage = observer(function VipintroducePage() {
  // The page passes the controller on without reading its state, so a new role or price redraws
  // only the price card, the prompt and the order bar. For a signed-in user the role is settled
  // before the prices are requested, so the first price to appear is already the right one.
  const c = useController(VipintroduceController);
  return (
    <Page title={tr('会员特权')}>
      <div className={styles.body}>
        <div className={styles.panel}>
          <div className={styles.header}>
            <img src={asset('assets/images/icons/main_vip_back.png')} alt="" />
            <div className={styles.headerText}>
              <div>{tr('会员尊享')}</div>
              <div>{tr('超级权限')}</div>
            </div>
          </div>
          <VipJurisdiction n={1} />
          <VipJurisdiction n={2} />
          <VipJurisdiction n={3} />
          <OurMission />
          <VipPrice c={c} />
        </div>
        <StudentVertify c={c} />
        <BuyVip c={c} />
      </div>
    </Page>
  );
});
