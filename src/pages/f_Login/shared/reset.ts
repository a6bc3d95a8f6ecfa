import { resetPassword as reset } from '@/common/api/userinfo';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { passwordsAccepted } from './rules';

/**
 * Closes the page of `entry` when it is still open. No indicator covers the reset request, so the user may
 * have left the page before the answer came: then nothing else is closed in its place.
 */
export function closeOwnPage(entry: RouteEntry | undefined): void {
  if (!entry || !Navigator.stack.includes(entry)) return;
  if (Navigator.current === entry) Navigator.back();
  else Navigator.removeEntry(entry);
}

/**
 * The confirm button of both reset pages: the password rule, then "resetPassword" with the account and
 * the code as typed (empty ones too); "status" 200 closes the page of `entry` without a word. Returns
 * whether the request went out; `answered` then runs once on its outcome, whatever it is.
 */
export function resetPassword(
  loginName: string,
  code: string,
  password: string,
  confirm: string,
  entry: RouteEntry | undefined,
  answered: () => void = () => {},
): boolean {
  if (!passwordsAccepted(password, confirm)) return false;
  reset({ loginName, code, password }, (o) => {
    answered();
    if (o.kind === 'ok') closeOwnPage(entry);
  });
  return true;
}
