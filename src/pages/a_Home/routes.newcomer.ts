import type { RouteModule } from '@/common/routers/types';

export const routes: RouteModule = {};
