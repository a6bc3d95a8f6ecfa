import type { HttpHandler } from 'msw';

export const exercisesinfoHandlers: HttpHandler[] = [];
