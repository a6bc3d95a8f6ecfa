/*
 * Pairs the catalogue page with the registration of its controller for use as a tab.
 */
import type { TabBody } from '@/common/routers/types';
import { registerClassifyhome } from './binding';
import { ClassifyhomePage } from './view';

export const classifyTab: TabBody = { page: ClassifyhomePage, register: registerClassifyhome };
