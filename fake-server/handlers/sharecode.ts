import type { HttpHandler } from 'msw';

export const sharecodeHandlers: HttpHandler[] = [];
