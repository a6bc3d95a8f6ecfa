/*
 * Draws the tab from top to bottom: header, balance strip, membership banner, the two grids and
 * two plain rows. MinehomePage gets the controller once and passes it down; the parts read c.state
 * and send taps back to the controller, so no navigation is decided here. The parts are observers,
 * so a state change redraws those that read the changed value. Whether someone is signed in comes
 * from UserStore, not from the tab's own state.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { MinehomeController, vipLabel } from './controller';
import { AUTH_TOOLS, COMMON_TOOLS, type MenuItem } from './menu';
import styles from './minehome.module.css';

type Props = { c: MinehomeController };

/**
 * Signed out, the stored name and picture are not read at all, so values still held in the state
 * cannot show. The tap goes to the same handler in both cases.
 */
const MineHeaderWidget = observer(function MineHeaderWidget({ c }: Props) {
  const signedIn = UserStore.to.isLogin;
  return (
    <button type="button" className={styles.header} onClick={() => c.tapHeader()} data-testid="mine-header">
      {signedIn ? (
        <NetImage src={c.state.userImage} className={styles.avatar} />
      ) : (
        <img src={asset('assets/images/icons/mor_header.png')} className={styles.avatar} alt="" />
      )}
      <span className={styles.name} data-testid="mine-name">
        {signedIn ? c.state.userName : tr('登录/注册')}
      </span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
});

/** The balance strip: follow count, balance and "充值". */
export const MineBalance = observer(function MineBalance({ c }: Props) {
  // The login check covers the balance alone. The follow count is drawn straight from the state,
  // so what a signed-out user sees there depends on myCare itself.
  const signedIn = UserStore.to.isLogin;
  return (
    <div className={styles.balance}>
      <button type="button" className={styles.care} onClick={() => c.tapCare()} data-testid="mine-care">
        <span className={styles.number} data-testid="mine-care-count">
          {String(c.state.myCare)}
        </span>
        <span className={styles.label}>{tr('关注')}</span>
      </button>
      <div className={styles.divider} />
      <div className={styles.money}>
        <span className={styles.number} data-testid="mine-balance">
          {signedIn ? priceForm(c.state.userBalance) : '0'}
        </span>
        <span className={styles.label}>{tr('维币余额')}</span>
      </div>
      <button type="button" className={styles.recharge} onClick={() => c.tapRecharge()}>
        {tr('充值')}
      </button>
    </div>
  );
});

/**
 * A separate observer so that a new vipStatus redraws this text alone; the banner around it reads
 * no state. vipLabel gives a key, which is translated here.
 */
const VipLabel = observer(function VipLabel({ c }: Props) {
  return <span>{`  ${tr(vipLabel(c.state.vipStatus))}`}</span>;
});

const StartVipWidget = observer(function StartVipWidget({ c }: Props) {
  return (
    <div className={styles.vip} style={{ backgroundImage: `url(${asset('assets/images/icons/mine_vipback.png')})` }}>
      <span className={styles.vipText}>{tr('开通VIP专享超值权益')}</span>
      <button
        type="button"
        className={styles.vipButton}
        style={{ backgroundImage: `url(${asset('assets/images/icons/buy_vip.png')})` }}
        onClick={() => c.tapVip()}
        data-testid="mine-vip-button"
      >
        <VipLabel c={c} />
      </button>
    </div>
  );
});

/**
 * Passes the whole item to tapMenu rather than its route, since the controller also needs the
 * login flag and has to recognise the item without a route.
 */
const Grid = observer(function Grid({ c, items }: Props & { items: MenuItem[] }) {
  return (
    <div className={styles.grid}>
      {items.map((item) => (
        <button key={item.no} type="button" className={styles.gridItem} onClick={() => c.tapMenu(item)}>
          <img src={asset(item.icon)} className={styles.gridIcon} alt="" />
          <span className={styles.gridLabel}>{tr(item.label)}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Takes the untranslated key and calls tr() itself, so callers must not translate the label first.
 * The page title and the headings below are translated by the caller instead.
 */
const Row = observer(function Row({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span>{tr(label)}</span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.rowArrow} alt="" />
    </button>
  );
});

export const MinehomePage = observer(function MinehomePage() {
  // One lookup serves the whole page: the parts get this instance as a prop, so they all read and
  // change the same state.
  const c = useController(MinehomeController);
  return (
    <Page title={tr('个人中心')} onBack={null} background="#fff" barBackground="#fff">
      <div data-testid="mine-home">
        <MineHeaderWidget c={c} />
        <MineBalance c={c} />
        <StartVipWidget c={c} />
        <div className={styles.heading}>{tr('常用功能')}</div>
        <Grid c={c} items={COMMON_TOOLS} />
        <div className={styles.heading}>{tr('认证中心')}</div>
        <Grid c={c} items={AUTH_TOOLS} />
        <Row label="意见反馈" onTap={() => c.tapAdvice()} />
        <Row label="设置" onTap={() => c.tapSetting()} />
        <div className={styles.end} />
      </div>
    </Page>
  );
});
