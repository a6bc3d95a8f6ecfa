import type { HttpHandler } from 'msw';

export const userinfoProfileHandlers: HttpHandler[] = [];
