import type { TabBody } from '@/common/routers/types';
import { notBuiltTab } from '@/common/widgets/NotBuiltPage';

export const mineTab: TabBody = { page: notBuiltTab('我的') };
