/*
 * Route table for the delegate centre, its course screen and its record screen, pairing each path
 * with a page and a binding.
 */
import type { RouteModule } from '@/common/routers/types';
import { DelegatecenterBinding } from './Delegatecenter/binding';
import { DelegatecenterPage } from './Delegatecenter/view';
import { DelegatecentercourseBinding } from './Delegatecentercourse/binding';
import { DelegatecentercoursePage } from './Delegatecentercourse/view';
import { DelegaterecordBinding } from './Delegaterecord/binding';
import { DelegaterecordPage } from './Delegaterecord/view';

/**
 * The first path is a prefix of the second, so these keys must be told apart by the whole string,
 * not by how they begin.
 */
export const routes: RouteModule = {
  '/e_mine_delegate_center': { page: DelegatecenterPage, binding: DelegatecenterBinding },
  '/e_mine_delegate_center_course': { page: DelegatecentercoursePage, binding: DelegatecentercourseBinding },
  '/e_mine_delegate_record': { page: DelegaterecordPage, binding: DelegaterecordBinding },
};
