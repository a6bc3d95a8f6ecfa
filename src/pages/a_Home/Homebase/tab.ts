import type { TabBody } from '@/common/routers/types';
import { notBuiltTab } from '@/common/widgets/NotBuiltPage';

export const homeTab: TabBody = { page: notBuiltTab('首页') };
