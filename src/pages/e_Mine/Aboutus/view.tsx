import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { AppConfig } from '@/common/config';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { AboutusController } from './controller';
import styles from './aboutus.module.css';

/**
 * A component of its own, so the version's arrival redraws this line and not the whole page. Until
 * then it shows a bare "V"; version 1.2.3 gives "V 1.2.3".
 */
const Version = observer(function Version({ c }: { c: AboutusController }) {
  return (
    <div className={styles.version} data-testid="about-version">
      {`V ${c.state.version}`}
    </div>
  );
});

export const AboutusPage = observer(function AboutusPage() {
  const c = useController(AboutusController);
  return (
    <Page title={tr('关于我们')}>
      <div className={styles.body}>
        <img src={asset('assets/images/icons/icon_512.png')} className={styles.icon} alt="" />
        <Version c={c} />
        <div className={styles.group}>
          <div className={styles.row}>
            <span>{tr('联系我们')}</span>
            <span className={styles.value} data-testid="about-email">
              {AppConfig.contactEmail}
            </span>
          </div>
          <div className={styles.row}>
            <span>{tr('公众号')}</span>
            <span className={styles.value}>Velorin</span>
          </div>
        </div>
        <div className={styles.notice}>
          <div>{tr('维洛林 版权所有')}</div>
          <div>Copyright © Velorin. All Rights Reserved.</div>
        </div>
      </div>
    </Page>
  );
});
