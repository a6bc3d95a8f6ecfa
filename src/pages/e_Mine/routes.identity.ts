/*
 * Route table for choosing a card type, the delegate step screens and student authentication. The
 * table sets no order between the steps; it only says which screen a path opens.
 */
import type { RouteModule } from '@/common/routers/types';
import { DelegateonestepBinding } from './Delegateonestep/binding';
import { DelegateonestepPage } from './Delegateonestep/view';
import { DelegatethreestepBinding } from './Delegatethreestep/binding';
import { DelegatethreestepPage } from './Delegatethreestep/view';
import { DelegatetwostepBinding } from './Delegatetwostep/binding';
import { DelegatetwostepPage } from './Delegatetwostep/view';
import { SelectauthcardtypeBinding } from './Selectauthcardtype/binding';
import { SelectauthcardtypePage } from './Selectauthcardtype/view';
import { StudentauthBinding } from './Studentauth/binding';
import { StudentauthPage } from './Studentauth/view';

/**
 * The third step's path does not carry its number: '/e_mine_two_personal_step' opens
 * Delegatethreestep, while '/e_mine_two_step' opens Delegatetwostep.
 */
export const routes: RouteModule = {
  '/e_mine_select_cart_type': { page: SelectauthcardtypePage, binding: SelectauthcardtypeBinding },
  '/e_mine_one_step': { page: DelegateonestepPage, binding: DelegateonestepBinding },
  '/e_mine_two_step': { page: DelegatetwostepPage, binding: DelegatetwostepBinding },
  '/e_mine_two_personal_step': { page: DelegatethreestepPage, binding: DelegatethreestepBinding },
  '/e_mine_studen_auth': { page: StudentauthPage, binding: StudentauthBinding },
};
