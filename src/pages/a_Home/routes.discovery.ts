/*
 * Declares the routes for searching and for browsing teachers and organizations, as one
 * RouteModule. Each path ties a page component to the binding from the same folder, so the two are
 * registered together and should be changed together.
 */
import type { RouteModule } from '@/common/routers/types';
import { SearchBinding } from './Search/binding';
import { SearchPage } from './Search/view';
import { SearchresultBinding } from './Searchresult/binding';
import { SearchresultPage } from './Searchresult/view';
import { TeacherlistBinding } from './Teacherlist/binding';
import { TeacherlistPage } from './Teacherlist/view';
import { TeacherdetailBinding } from './Teacherdetail/binding';
import { TeacherdetailPage } from './Teacherdetail/view';
import { OrganizationlistBinding } from './Organizationlist/binding';
import { OrganizationlistPage } from './Organizationlist/view';
import { OrganizationdetailBinding } from './Organizationdetail/binding';
import { OrganizationdetailPage } from './Organizationdetail/view';

/**
 * The keys are the names used for navigation, so a renamed key needs its callers renamed too.
 * Lists and details are separate entries.
 */
export const routes: RouteModule = {
  '/a_search': { page: SearchPage, binding: SearchBinding },
  '/a_search_result': { page: SearchresultPage, binding: SearchresultBinding },
  '/a_teacher_list': { page: TeacherlistPage, binding: TeacherlistBinding },
  '/a_teacher_detail': { page: TeacherdetailPage, binding: TeacherdetailBinding },
  '/a_organization': { page: OrganizationlistPage, binding: OrganizationlistBinding },
  '/a_organization_detail': { page: OrganizationdetailPage, binding: OrganizationdetailBinding },
};
