import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/usercourseagent/v1/${path}`, body: 'form' }) as const;

/** The agent's own goods of one kind ("current", "goodsName", "goodsType", "size"). */
export const listForUser = operation(form('listForUser'), asObject);
/** The agent's type, goods counts (decimal texts) and total income. */
export const getAgentInfo = operation(
  { method: 'get', path: '/api/usercourseagent/v1/getAgentInfo', body: 'query' },
  asObject,
);
/** Memberships sold through the agent, as the server writes it (a number text). */
export const getAgentVipSaleCount = operation(form('getAgentVipSaleCount'), (r) => r);
/** Courses the agent may apply for ("agentQueryType", "courseType", "current", "title", "size"). */
export const listCourseForAgent = operation(form('listCourseForAgent'), asObject);
/** Question sets the agent may apply for ("current", "size", "title", "agentQueryType"). */
export const listExerciseForAgent = operation(form('listExerciseForAgent'), asObject);
/** Applies to represent a course ("courseId"). */
export const createAgentCourse = operation(form('create'), (r) => r);
/** Applies to represent a question set ("exerciseId"). */
export const createAgentExercise = operation(form('createForExercise'), (r) => r);
