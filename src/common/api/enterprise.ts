import { operation } from './operation';
import { isObject } from '@/common/utils/json';

/** The end times of the user's enterprise services, or null when none was bought; read whatever the "status". */
export const getEnterprise = operation(
  { method: 'get', path: '/api/enterprise/v1/get', body: 'query', ignoreStatus: true },
  (r) => (isObject(r) ? r : null),
);
