/*
 * Maps the routes for answering a question set and for its analysis to their pages, each with the
 * binding that registers what the page needs.
 */
import type { RouteModule } from '@/common/routers/types';
import { BeginanswerBinding } from './Beginanswer/binding';
import { BeginanswerPage } from './Beginanswer/view';
import { QuestionanalysisBinding } from './Questionanalysis/binding';
import { QuestionanalysisPage } from './Questionanalysis/view';

export const routes: RouteModule = {
  '/c_question_begin_answer': { page: BeginanswerPage, binding: BeginanswerBinding },
  '/c_question_analysis': { page: QuestionanalysisPage, binding: QuestionanalysisBinding },
};
