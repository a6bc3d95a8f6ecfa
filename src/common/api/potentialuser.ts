import { operation } from './operation';

/** A company's contact and needs (JSON); any accepted answer counts, whatever its "status". */
export const createPotentialUser = operation(
  { method: 'post', path: '/api/potentialuser/v1/create', body: 'json', ignoreStatus: true },
  (r) => r,
);
