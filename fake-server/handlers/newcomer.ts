/*
 * Exports an empty handler list, so it adds no routes of its own.
 */
import type { HttpHandler } from 'msw';

export const newcomerHandlers: HttpHandler[] = [];
