/*
 * Draws the settings page: a cache row, a group of navigation rows and, for a signed-in user, the
 * sign-out button. Clicks that need consent pass through a confirm dialog first and reach the
 * controller only when it is accepted; the other rows hand their tag straight to the controller.
 * The parts are observers, so a new cache size redraws its row.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { AppLanguage } from '@/common/services/AppLanguage';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { confirmDialog } from '../shared/confirm';
import { SettingdetailController } from './controller';
import styles from './settingdetail.module.css';

type Props = { c: SettingdetailController };

/**
 * The tag serves as key, test id and route selector at once. Tag 3 opens a dialog here and never
 * reaches openRow; the others do, for example 4 for the language page and 6 for a legal page.
 */
function _mineSelectButton(c: SettingdetailController, label: string, tag: number) {
  return (
    <button
      key={tag}
      type="button"
      className={styles.row}
      onClick={() => (tag === 3 ? void _alertDialog() : c.openRow(tag))}
      data-testid={`setting-row-${tag}`}
    >
      <span>{label}</span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
}

/** The delete-account dialog: both buttons only close it. */
async function _alertDialog() {
  await confirmDialog(tr('注销账号'), tr('确认注销当前用户吗'));
}

/**
 * Cancelling ends here, so nothing is deleted and no progress dialog appears.
 */
async function _clearCache(c: SettingdetailController) {
  if (await confirmDialog(tr('确认信息'), tr('确定要清除缓存吗?'))) void c.clearCache();
}

async function _alertDialogQuit(c: SettingdetailController) {
  if (await confirmDialog(tr('确认信息'), tr('确定要退出账号吗?'))) void c.quitAction();
}

const CacheRow = observer(function CacheRow({ c }: Props) {
  return (
    <button type="button" className={styles.row} onClick={() => void _clearCache(c)} data-testid="setting-cache">
      <span>{tr('清除缓存')}</span>
      <span className={styles.size} data-testid="setting-cache-size">
        {c.state.cacheSize}
      </span>
    </button>
  );
});

/**
 * Login is read during rendering, so the delete-account row follows it. The Japanese consent row
 * sits between the user agreement and that row, its label untranslated like its title in the legal
 * table.
 */
const Rows = observer(function Rows({ c }: Props) {
  const ja = AppLanguage.isJapanese();
  const signedIn = UserStore.to.isLogin;
  return (
    <div className={styles.group}>
      <CacheRow c={c} />
      {_mineSelectButton(c, tr('多语言'), 4)}
      {_mineSelectButton(c, tr('关于我们'), 2)}
      {_mineSelectButton(c, tr('隐私协议'), 6)}
      {_mineSelectButton(c, tr('用户协议'), 7)}
      {ja ? _mineSelectButton(c, '個人情報取扱い同意書', 8) : null}
      {signedIn ? _mineSelectButton(c, tr('注销账号'), 3) : null}
    </div>
  );
});

const QuitButton = observer(function QuitButton({ c }: Props) {
  if (!UserStore.to.isLogin) return null;
  return (
    <button type="button" className={styles.quit} onClick={() => void _alertDialogQuit(c)} data-testid="setting-quit">
      {tr('退出登录')}
    </button>
  );
});

export const SettingdetailPage = observer(function SettingdetailPage() {
  const c = useController(SettingdetailController);
  return (
    <Page title={tr('设置')}>
      <Rows c={c} />
      <QuitButton c={c} />
    </Page>
  );
});
