/*
 * Declares the routes of the newcomer pages and of two value-selection pages, each path joined
 * with its page and binding.
 */
import type { RouteModule } from '@/common/routers/types';
import { NewpersonBinding } from './Newperson/binding';
import { NewpersonPage } from './Newperson/view';
import { NewUserBinding } from './NewUser/binding';
import { NewUserPage } from './NewUser/view';
import { NewUserSelectvalueBinding } from './NewUserSelectvalue/binding';
import { NewUserSelectvaluePage } from './NewUserSelectvalue/view';
import { TrainCourseSelectValueBinding } from './TrainCourseSelectValue/binding';
import { TrainCourseSelectValuePage } from './TrainCourseSelectValue/view';

/**
 * The two selection paths lead to different pages despite their similar names, and '/newPerson'
 * has no a_ prefix; callers must use these exact spellings.
 */
export const routes: RouteModule = {
  '/newPerson': { page: NewpersonPage, binding: NewpersonBinding },
  '/a_main_new_user': { page: NewUserPage, binding: NewUserBinding },
  '/a_home_select_value': { page: NewUserSelectvaluePage, binding: NewUserSelectvalueBinding },
  '/a_main_train_course_select': { page: TrainCourseSelectValuePage, binding: TrainCourseSelectValueBinding },
};
