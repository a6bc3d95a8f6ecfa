import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { passwordsAccepted } from './rules';

/**
 * The confirm button of both reset pages: the password rule, then "resetPassword" with the account and
 * the code as typed (empty ones too); "status" 200 closes the page without a word.
 */
export function resetPassword(loginName: string, code: string, password: string, confirm: string): void {
  if (!passwordsAccepted(password, confirm)) return;
  DioManager.getInstance().post(
    '/api/userinfo/v1/resetPassword',
    { loginName, code, password },
    (res) => {
      if (res.status === 200) Navigator.back();
    },
    () => {},
  );
}
