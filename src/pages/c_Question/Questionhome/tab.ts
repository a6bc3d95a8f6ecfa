/*
 * Pairs the question bank's page with the function that registers its controller.
 */
import type { TabBody } from '@/common/routers/types';
import { registerQuestionhome } from './binding';
import { QuestionhomePage } from './view';

export const questionTab: TabBody = { page: QuestionhomePage, register: registerQuestionhome };
