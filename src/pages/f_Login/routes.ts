/*
 * Maps the paths of the sign-in area to their pages, each paired with the binding that registers
 * its controller. A page asks for its controller while rendering, so page and binding have to
 * match.
 */
import type { RouteModule } from '@/common/routers/types';
import { LoginBinding } from './Login/binding';
import { LoginPage } from './Login/view';
import { LoginbyemailBinding } from './Loginbyemail/binding';
import { LoginbyemailPage } from './Loginbyemail/view';
import { RegisterBinding } from './Register/binding';
import { RegisterPage } from './Register/view';
import { ForgetpasswordBinding } from './Forgetpassword/binding';
import { ForgetpasswordPage } from './Forgetpassword/view';
import { ForgetpasswordbyemailBinding } from './Forgetpasswordbyemail/binding';
import { ForgetpasswordbyemailPage } from './Forgetpasswordbyemail/view';

/**
 * The keys are what navigation calls and the stack names in the tests use, so renaming one means
 * changing those too. The first-password page is the one kept under Register.
 */
export const routes: RouteModule = {
  '/f_login': { page: LoginPage, binding: LoginBinding },
  '/f_login_by_mail': { page: LoginbyemailPage, binding: LoginbyemailBinding },
  '/f_login_set_password': { page: RegisterPage, binding: RegisterBinding },
  '/f_forget_password': { page: ForgetpasswordPage, binding: ForgetpasswordBinding },
  '/f_forget_password_by_email': { page: ForgetpasswordbyemailPage, binding: ForgetpasswordbyemailBinding },
};
