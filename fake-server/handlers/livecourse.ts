import type { HttpHandler } from 'msw';

export const livecourseHandlers: HttpHandler[] = [];
