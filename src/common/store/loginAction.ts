import { Navigator } from '../routers/navigator';

/** The one way to ask for a login: opens the sign-in page with the caller's source. */
export function loginAction(source: string): Promise<unknown> {
  return Navigator.toNamed('/f_login', source);
}
