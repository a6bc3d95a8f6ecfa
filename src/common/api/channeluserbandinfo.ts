import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/channeluserbandinfo/v1/${path}`, body: 'form' }) as const;

/** The codes the user redeemed, a page at a time ("current" only: the server's page size applies). */
export const listUserActivityCode = operation(form('listUserActivityCode'), asObject);
/** Redeems an exchange or channel code ("code", as typed). */
export const activiteCode = operation(form('activiteCode'), (r) => r);
