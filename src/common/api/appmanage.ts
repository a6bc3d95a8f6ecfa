import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** The newest build the server offers for this platform. */
export const getLastForApp = operation(
  { method: 'post', path: '/api/appmanage/v1/getLastForApp', body: 'form' },
  asObject,
);
