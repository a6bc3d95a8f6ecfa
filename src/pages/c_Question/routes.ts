/*
 * Maps the set's detail, language choice, purchase and appraisal routes to their pages and
 * bindings. The paths are the names passed to the navigator, so changing a key here means changing
 * each caller too; the detail route, for one, is opened from the study centre's rows.
 */
import type { RouteModule } from '@/common/routers/types';
import { BuyquestionBinding } from './BuyQuestion/binding';
import { BuyquestionPage } from './BuyQuestion/view';
import { QuestionappraiseBinding } from './QuestionAppraise/binding';
import { QuestionappraisePage } from './QuestionAppraise/view';
import { QuestiondetailBinding } from './QuestionDetail/binding';
import { QuestiondetailPage } from './QuestionDetail/view';
import { QuestionselectlanguageBinding } from './QuestionSelectLanguage/binding';
import { QuestionselectlanguagePage } from './QuestionSelectLanguage/view';

export const routes: RouteModule = {
  '/c_question_detail': { page: QuestiondetailPage, binding: QuestiondetailBinding },
  '/c_question_select_language': { page: QuestionselectlanguagePage, binding: QuestionselectlanguageBinding },
  '/c_buy_question': { page: BuyquestionPage, binding: BuyquestionBinding },
  '/c_question_appraise': { page: QuestionappraisePage, binding: QuestionappraiseBinding },
};
