import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, str, type Json } from '@/common/utils/json';

function opened(e: RouteEntry | undefined): boolean {
  return !!e && Navigator.stack.includes(e);
}

/**
 * The success road of both sign-in pages, for the result of an accepted "login" or "loginByCode". `self`
 * is the sign-in page's own entry. Resolves true when the user was signed in.
 */
export async function completeSignIn(result: Json, self: RouteEntry | undefined): Promise<boolean> {
  const token = str(result.token);
  // Without a token no later request could be made for this user: nothing is stored.
  if (token === '') {
    EasyLoading.showError(tr('登录失败,请稍后重试'));
    return false;
  }
  const userinfo = asObject(result.userinfo);
  const user = UserStore.to;
  await user.setToken(token);
  await user.saveProfile(userinfo);
  const events = NotificationCenter.instance;
  events.postNotification('refreshmine');
  // The page may have been taken away by the system back while the answer was out: then it stays gone.
  if (opened(self)) {
    if (userinfo.noPassword === true) {
      if (Navigator.current === self) void Navigator.offNamed('/f_login_set_password');
      else {
        Navigator.removeEntry(self!);
        void Navigator.toNamed('/f_login_set_password');
      }
    } else {
      if (Navigator.current === self) Navigator.back();
      else Navigator.removeEntry(self!);
      const top = Navigator.current;
      // A page opened with an argument (a course or question-set detail) reloads for the signed-in user.
      if (top && top.argument !== undefined && top.argument !== null) events.postNotification('refresh');
    }
  }
  return true;
}
