import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/userincomelog/v1/${path}`, body: 'form' }) as const;

/** The user's income bookings, a page at a time ("current", "size"). */
export const listIncomeLog = operation(form('list'), asObject);
/** The settlement delay in days of each role ("normalDelayDays", "teacherDelayDays", …). */
export const getIncomeDelayDays = operation(form('getIncomeDelayDays'), asObject);
