/*
 * Pairs the page component with its registration function as one tab.
 */
import type { TabBody } from '@/common/routers/types';
import { registerMinehome } from './binding';
import { MinehomePage } from './view';

export const mineTab: TabBody = { page: MinehomePage, register: registerMinehome };
