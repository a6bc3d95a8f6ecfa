import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/userincome/v1/${path}`, body: 'form' }) as const;

/** Orders of a course that paid the agent ("current", "goodsId", "size"). */
export const listCourseOrderForProxyIncome = operation(form('listCourseOrderForProxyIncome'), asObject);
/** Orders of a question set that paid the agent ("current", "goodsId", "size"). */
export const listExerciseOrderForProxyIncome = operation(form('listExerciseOrderForProxyIncome'), asObject);
/** Membership orders that paid the agent ("current", "goodsId" 0). */
export const listVipOrderForProxyIncome = operation(form('listVipOrderForProxyIncome'), asObject);
