/*
 * Pairs the study centre's page with the function that registers its controller.
 */
import type { TabBody } from '@/common/routers/types';
import { registerStudycenterhome } from './binding';
import { StudycenterhomePage } from './view';

export const studyTab: TabBody = { page: StudycenterhomePage, register: registerStudycenterhome };
