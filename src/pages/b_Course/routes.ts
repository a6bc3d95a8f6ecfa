import type { TaggedModule } from '@/common/routers/types';
import { coursedetailPageObject } from './CourseDetail/pageObject';
import { livingdetailPageObject } from './LivingDetail/pageObject';

// A course page opens as an object tagged with the course id, so pages of several courses can be open
// at once; their named routes are not built yet.
export const tagged: TaggedModule = {
  '/b_course_detail': coursedetailPageObject,
  '/b_living_detail': livingdetailPageObject,
};
