/*
 * Builds the requests for agent applications: one reads the current information with query
 * parameters, two post an application as JSON, and each result goes through asObject.
 */
import { operation } from './operation';
import { asObject } from '@/common/utils/json';

export const getAgentInfo = operation({ method: 'get', path: '/api/agentvertify/v1/getInfo', body: 'query' }, asObject);

/** A personal agent application (JSON). */
export const createForUser = operation(
  { method: 'post', path: '/api/agentvertify/v1/createForUser', body: 'json' },
  asObject,
);

/** A company agent application (JSON). */
export const createForCompany = operation(
  { method: 'post', path: '/api/agentvertify/v1/createForCompany', body: 'json' },
  asObject,
);
