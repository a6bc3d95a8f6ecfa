import type { TabBody } from '@/common/routers/types';
import { notBuiltTab } from '@/common/widgets/NotBuiltPage';

export const questionTab: TabBody = { page: notBuiltTab('题库') };
