import type { TabBody } from '@/common/routers/types';
import { notBuiltTab } from '@/common/widgets/NotBuiltPage';

export const classifyTab: TabBody = { page: notBuiltTab('课程') };
