/*
 * Draws the launch page: a full picture with the logo, a hidden image that reports when the banner
 * has loaded, and the privacy dialog on top when the state asks for it. The controller decides
 * when to leave, using what the hidden image reports. While the dialog waits for a choice, no
 * banner has been requested yet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { tr } from '@/common/translate';
import { WelcomeController } from './controller';
import styles from './welcome.module.css';

/**
 * A load event sets isLoad to 2, which lets the controller's timer move on to the advertisement.
 * An error only raises it from 0 to 1, so the page then waits for the time limit and goes to the
 * root page.
 */
const Preload = observer(function Preload({ c }: { c: WelcomeController }) {
  const src = c.state.preloadSrc;
  // Without an address there is no image element, so neither event can fire before the picture
  // cache has answered.
  if (!src) return null;
  return (
    <img
      className={styles.preload}
      src={src}
      alt=""
      data-testid="launch-preload"
      onLoad={() => c.onPreload(true)}
      onError={() => c.onPreload(false)}
    />
  );
});

/** The privacy-consent dialog: it closes only by one of its two choices. */
const ConsentDialog = observer(function ConsentDialog({ c }: { c: WelcomeController }) {
  const open = c.state.showConsent;
  // The overlay's empty onBack swallows the system back while the dialog is open. What pushOverlay
  // returns serves as the effect's cleanup when the dialog closes or the page goes. The hook must
  // stay above the early return, since hooks have to run in the same order on every render.
  useEffect(() => (open ? Navigator.pushOverlay({ onBack: () => {} }) : undefined), [open]);
  if (!open) return null;
  return (
    <div className={styles.mask} role="dialog" aria-modal="true">
      <div className={styles.box}>
        <div className={styles.title}>{tr('个人隐私保护指引')}</div>
        <div className={styles.text}>
          {tr('欢迎您使用Velorin(维洛林)!我们将通过')}
          <a className={styles.link} onClick={() => c.openAgreement('rule')}>
            {tr('《维洛林用户协议》')}
          </a>
          {tr('和')}
          <a className={styles.link} onClick={() => c.openAgreement('privacy')}>
            {tr('《隐私权限》')}
          </a>
          {tr(
            '帮助您了解本软件所提供的服务以及我们搜集，使用，存储和共享您的个人信息情况，并告知您所享有的相关权利以及可能需承担的义务。',
          )}
          {tr('未经您的授权同意，我们不会主动向任何第三方共享您的个人信息。')}
          {tr('若拒绝《维洛林用户协议》和《用户隐私协议》，')}
          {tr('您将无法使用我们提供的服务。')}
        </div>
        <button type="button" className={styles.agree} onClick={() => c.agree()}>
          同意并继续
        </button>
        <button type="button" className={styles.disagree} onClick={() => c.disagree()}>
          {tr('不同意')}
        </button>
      </div>
    </div>
  );
});

export const WelcomePage = observer(function WelcomePage() {
  const c = useController(WelcomeController);
  // Chooses between two launch pictures: Japanese has its own, and every other language gets the
  // other one.
  const ja = AppLanguage.isJapanese();
  return (
    <div className={styles.page} data-testid="launch-page">
      <Preload c={c} />
      <img
        className={styles.launch}
        src={asset(ja ? 'assets/images/icons/lanuch_jp.png' : 'assets/images/icons/lanuch_cn.png')}
        alt=""
      />
      <img className={styles.logo} src={asset('assets/images/icons/lanuch_icon.png')} alt="Velorin" />
      <ConsentDialog c={c} />
    </div>
  );
});
