/*
 * Ties the path of each course page to its component and its binding, and gives the two detail
 * pages a page object as well. The detail paths stand in both tables, so a change to one of them
 * has to be made in `tagged` and in `routes` alike.
 */
import type { RouteModule, TaggedModule } from '@/common/routers/types';
import { BuycourseBinding } from './BuyCourse/binding';
import { BuycoursePage } from './BuyCourse/view';
import { CoursedetailBinding } from './CourseDetail/binding';
import { coursedetailPageObject } from './CourseDetail/pageObject';
import { CoursedetailPage } from './CourseDetail/view';
import { livingdetailPageObject } from './LivingDetail/pageObject';
import { LivingdetailBinding } from './LivingDetail/binding';
import { LivingdetailPage } from './LivingDetail/view';
import { PayresultBinding } from './PayResult/binding';
import { PublishappraiseBinding } from './Publishappraise/binding';
import { PublishappraisePage } from './Publishappraise/view';
import { UrlpageBinding } from './Urlpage/binding';
import { UrlpagePage } from './Urlpage/view';
import { PayresultPage } from './PayResult/view';
import { CoursequestionBinding } from './Coursequestion/binding';
import { CoursequestionPage } from './Coursequestion/view';

// A course page opens as an object tagged with the course id, so pages of several courses can be open
// at once; nothing opens the recorded-course page by its name.
export const tagged: TaggedModule = {
  '/b_course_detail': coursedetailPageObject,
  '/b_living_detail': livingdetailPageObject,
};

/**
 * The two detail entries build their binding with `new` when this module loads, so one instance
 * serves every opening through this table; the other entries pass an imported binding object. The
 * keys are the strings callers hand to the navigator, such as '/b_buy_course' in `turnPage`, so a
 * renamed path must change there too.
 */
export const routes: RouteModule = {
  '/b_course_detail': { page: CoursedetailPage, binding: new CoursedetailBinding() },
  '/b_buy_course': { page: BuycoursePage, binding: BuycourseBinding },
  '/b_buy_result': { page: PayresultPage, binding: PayresultBinding },
  '/b_publish_appraise': { page: PublishappraisePage, binding: PublishappraiseBinding },
  '/b_course_url': { page: UrlpagePage, binding: UrlpageBinding },
  '/b_living_detail': { page: LivingdetailPage, binding: new LivingdetailBinding() },
  '/b_course_question': { page: CoursequestionPage, binding: CoursequestionBinding },
};
