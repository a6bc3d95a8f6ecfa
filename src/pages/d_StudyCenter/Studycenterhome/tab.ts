import type { TabBody } from '@/common/routers/types';
import { notBuiltTab } from '@/common/widgets/NotBuiltPage';

export const studyTab: TabBody = { page: notBuiltTab('学习中心') };
