import { operation } from './operation';
import { asObject } from '@/common/utils/json';

/** Uploads one file (multipart "file"); the result holds its "link". */
export const putFile = operation<FormData>({ method: 'post', path: '/api/oss/put-file', body: 'multipart' }, asObject);
