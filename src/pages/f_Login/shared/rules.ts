import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';

/**
 * The password rule: 8 to 16 characters as typed (UTF-16 units, nothing trimmed), then the repetition
 * alike. Gives the message key of the first failed check, or null when both hold.
 */
export function passwordRule(password: string, confirm: string): string | null {
  if (password.length < 8 || password.length > 16) return '密码格式不正确,请核对后再次确认';
  if (confirm !== password) return '两次密码不一致';
  return null;
}

/** The password rule with its message shown as an error toast; true when both hold. */
export function passwordsAccepted(password: string, confirm: string): boolean {
  const problem = passwordRule(password, confirm);
  if (problem) EasyLoading.showError(tr(problem));
  return problem === null;
}
