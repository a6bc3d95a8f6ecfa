/*
 * Builds two form posts that differ in their result: objectsOf reads a list, asObject one object.
 */
import { operation } from './operation';
import { asObject, objectsOf } from '@/common/utils/json';

export const listBanners = operation({ method: 'post', path: '/api/bannerinfo/v1/list', body: 'form' }, objectsOf);

/** Activities, paged. */
export const listForQt = operation({ method: 'post', path: '/api/bannerinfo/v1/listForQt', body: 'form' }, asObject);
