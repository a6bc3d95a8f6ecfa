import type { RouteModule } from '@/common/routers/types';
import { StudycenterhomeBinding } from './Studycenterhome/binding';
import { StudycenterhomePage } from './Studycenterhome/view';

// Registered like the other pages, though nothing opens it: the root page shows the study centre as a tab.
export const routes: RouteModule = {
  '/d_study_center': { page: StudycenterhomePage, binding: StudycenterhomeBinding },
};
