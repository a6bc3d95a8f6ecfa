/*
 * Shows the five services as rows with a picture, a name, a state line and a buy button. The rows
 * come from a fixed list, so they are there before any answer; only the state line reads what the
 * controller stored, by the same index. The service list, the stored end times and the numbered
 * pictures must therefore keep one order.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { AppConfig } from '@/common/config';
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { TimeChange } from '@/common/utils/time';
import { loadImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { MyServiceController, SERVICES } from './controller';
import styles from './myservice.module.css';

type C = { c: MyServiceController };

/**
 * The icon is a mask over a coloured box, so one picture gives both the red and the grey clock.
 * The prefixed property serves browsers that know only that form.
 */
function Clock({ color }: { color: string }) {
  return (
    <span
      className={styles.clock}
      style={{
        backgroundColor: color,
        maskImage: `url(${asset('assets/images/icons/time-icon.png')})`,
        WebkitMaskImage: `url(${asset('assets/images/icons/time-icon.png')})`,
      }}
    />
  );
}

/** The state line: nothing until an accepted answer, then the end time or "暂未购买该服务". */
const ServiceState = observer(function ServiceState({ c, index }: C & { index: number }) {
  const s = c.state;
  if (!s.loaded) return <div className={styles.state} />;
  const end = s.endTimeList[index];
  // The controller stores missing and null ends as "", so this one comparison covers them all.
  if (end === '')
    return (
      <div className={styles.state} data-testid="service-state">
        <Clock color="#F76767" />
        <span className={styles.notBought}>{tr('暂未购买该服务')}</span>
      </div>
    );
  return (
    <div className={styles.state} data-testid="service-state">
      <Clock color="#A0A0A0" />
      <span className={styles.end}>{tr('到期时间') + ':' + TimeChange(end)}</span>
    </div>
  );
});

/**
 * A plain function, not a component, so the key sits on the element it returns. Picture numbers
 * start at 1: index 0 loads service-1.png and index 4 service-5.png.
 */
function serviceItem(c: MyServiceController, index: number) {
  return (
    <div key={index} className={styles.row} data-testid="service-row">
      <div className={styles.frame}>{loadImage(`${AppConfig.pictureHost}/service-${index + 1}.png`, 100, 100)}</div>
      <div className={styles.texts}>
        <div className={styles.name}>{' ' + tr(SERVICES[index].name)}</div>
        <ServiceState c={c} index={index} />
        <div className={styles.buyLine}>
          <button
            type="button"
            className={styles.buy}
            onClick={() => void Navigator.toNamed('/a_main_fly_plan')}
            data-testid="service-buy"
          >
            {tr('去购买')}
          </button>
        </div>
      </div>
    </div>
  );
}

export const MyServicePage = observer(function MyServicePage() {
  const c = useController(MyServiceController);
  return (
    <Page title={tr('我的服务')}>
      <div className={styles.list}>{SERVICES.map((_s, i) => serviceItem(c, i))}</div>
    </Page>
  );
});
