import type { PageObject, RouteArgs } from '@/common/routers/navigator';
import { LivingdetailBinding } from './binding';
import { LivingdetailPage } from './view';

/** The live-course page for one course, tagged with its id. */
export function livingdetailPageObject(id: string): PageObject {
  const argument: RouteArgs['/b_living_detail'] = { id };
  return { name: '/b_living_detail', page: LivingdetailPage, binding: new LivingdetailBinding(id), tag: id, argument };
}
