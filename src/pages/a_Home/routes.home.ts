/*
 * Declares the routes of the home page, its activity, course and group pages and the two benefit
 * pages, each path joined with its page and its binding.
 */
import type { RouteModule } from '@/common/routers/types';
import { ActivityBinding } from './Activity/binding';
import { ActivityPage } from './Activity/view';
import { CourselistBinding } from './Courselist/binding';
import { CourselistPage } from './Courselist/view';
import { GroupBinding } from './Group/binding';
import { GroupPage } from './Group/view';
import { HomebaseBinding } from './Homebase/binding';
import { HomebasePage } from './Homebase/view';
import { MainalertBinding } from './Mainalert/binding';
import { MainalertPage } from './Mainalert/view';
import { MainalertvipBinding } from './Mainalertvip/binding';
import { MainalertvipPage } from './Mainalertvip/view';

/**
 * The last two keys lack the underscore style of the others and must be spelled exactly so.
 * '/aMainalert' opens with a type and an id, '/aMainVip' with the fields of a free membership.
 */
export const routes: RouteModule = {
  '/a_home_home': { page: HomebasePage, binding: HomebaseBinding },
  '/a_activity': { page: ActivityPage, binding: ActivityBinding },
  '/a_home_course_list': { page: CourselistPage, binding: CourselistBinding },
  '/a_home_group': { page: GroupPage, binding: GroupBinding },
  '/aMainalert': { page: MainalertPage, binding: MainalertBinding },
  '/aMainVip': { page: MainalertvipPage, binding: MainalertvipBinding },
};
