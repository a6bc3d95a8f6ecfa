/*
 * Shows the three steps for claiming a membership: get the app, ask the adviser for a code, redeem
 * it. The content is fixed, apart from the translated texts and a top picture chosen by language;
 * the controller supplies nothing to the page.
 */
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { AppLanguage } from '@/common/services/AppLanguage';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { FlyplanvipController } from './controller';
import styles from './flyplanvip.module.css';

/**
 * Points from one screenshot of step 3 to the next. It is decoration, so aria-hidden keeps it from
 * screen readers.
 */
function Arrow() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" className={styles.arrow} aria-hidden="true">
      <path d="M5 2.5 10.5 8 5 13.5" fill="none" stroke="#C1BFF9" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function FlyplanvipPage() {
  // Called for its effect alone, as there is no state to read from the controller.
  useController(FlyplanvipController);
  // Japanese has a top picture of its own and the other languages share one. The remaining
  // pictures are the same for everyone, so only the texts around them change with the language.
  const top = AppLanguage.isJapanese() ? 'assets/images/plan/planvip1_jp.png' : 'assets/images/plan/planvip1.png';
  return (
    <Page title={tr('维洛林会员领取步骤')}>
      <img src={asset(top)} alt="" className={styles.top} data-testid="vip-steps-top" />
      <div className={styles.card}>
        <div className={styles.heading}>{tr('企业可统计人数统一领取兑换码，会员领取步骤如下：')}</div>
        <div className={styles.pair}>
          <div className={styles.box}>
            <div className={styles.step}>{tr('1.下载注册维洛林APP（在应用商店搜索velorin）或扫描二维码下载')}</div>
            <img src={asset('assets/images/plan/planvip7.png')} alt="" className={styles.code} />
          </div>
          <div className={styles.box}>
            <div>
              <div className={styles.step}>{tr('2.找企业服务顾问领取兑换码')}</div>
              <div className={styles.small}>{tr('添加顾问微信，说明来自翔云计划，顾问会按要求提供会员兑换码')}</div>
            </div>
            <img src={asset('assets/images/plan/planvip3.png')} alt="" className={styles.code} />
          </div>
        </div>
        <div className={`${styles.box} ${styles.wide}`}>
          <div className={styles.step}>{tr('3.登录app，在我的-福利中心-用兑换码兑换会员')}</div>
          <div className={styles.shots}>
            <img src={asset('assets/images/plan/planvip4.png')} alt="" className={styles.shot} />
            <Arrow />
            <img src={asset('assets/images/plan/planvip5.png')} alt="" className={styles.shot} />
            <Arrow />
            <img src={asset('assets/images/plan/planvip6.png')} alt="" className={styles.shot} />
          </div>
        </div>
      </div>
    </Page>
  );
}
