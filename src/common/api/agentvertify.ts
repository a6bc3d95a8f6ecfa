import { operation } from './operation';
import { asObject } from '@/common/utils/json';

export const getAgentInfo = operation({ method: 'get', path: '/api/agentvertify/v1/getInfo', body: 'query' }, asObject);
