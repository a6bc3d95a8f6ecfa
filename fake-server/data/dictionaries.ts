import type { Json } from '../envelope';

/** Every dictionary type in both languages, under type + "_cn" / "_jp". */
export const dictionaries: Record<string, Json[]> = {};
