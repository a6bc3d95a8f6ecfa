import type { HttpHandler } from 'msw';

export const userinfoLoginHandlers: HttpHandler[] = [];
