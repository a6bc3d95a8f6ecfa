import { operation } from './operation';
import { asObject, isObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/userinfo/v1/${path}`, body: 'form' }) as const;
const query = (path: string) => ({ method: 'get', path: `/api/userinfo/v1/${path}`, body: 'query' }) as const;
const raw = (r: unknown) => r;
/** The profile, or null when the answer holds none (callers then store nothing). */
const profile = (r: unknown) => (isObject(r) ? r : null);

export const sendCode = operation(form('sendCode'), raw);
export const login = operation(form('login'), asObject);
export const loginByCode = operation(form('loginByCode'), asObject);
export const initPassword = operation(form('initPassword'), raw);
export const resetPassword = operation(form('resetPassword'), raw);
export const getLoginUserinfo = operation(query('getLoginUserinfo'), profile);
export const getLoginProxyInfo = operation(query('getLoginProxyInfo'), asObject);
export const updateByProperty = operation(form('updateByProperty'), asObject);
/** The result is true when the account was bound. */
export const changeAccount = operation(form('changeAccount'), raw);
export const getMechanismState = operation(query('getMechanismState'), asObject);
export const addMechanism = operation(query('addMechanism'), raw);
export const logout = operation(query('logout'), raw);

/** A temporary address where a computer's browser uploads a PDF resume (a text; "" for anything else). */
export const getTmpUrl = operation(query('getTmpUrl'), (r) => (typeof r === 'string' ? r : ''));
