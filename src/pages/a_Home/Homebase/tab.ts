/*
 * Pairs the home page component with its register function for the tab bar.
 */
import type { TabBody } from '@/common/routers/types';
import { registerHomebase } from './binding';
import { HomebasePage } from './view';

export const homeTab: TabBody = { page: HomebasePage, register: registerHomebase };
