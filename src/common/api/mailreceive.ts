import { operation } from './operation';
import { asObject } from '@/common/utils/json';

const form = (path: string) => ({ method: 'post', path: `/api/mailreceive/v1/${path}`, body: 'form' }) as const;

/** The user's messages of one kind ("messageType" 1 system, 2 activity), newest first, a page at a time. */
export const listForMe = operation(form('listForMe'), asObject);
/** Unread messages per kind: "systemCount" and "activityCount" as decimal texts. */
export const getUnReadCount = operation(form('getUnReadCount'), asObject);
/** Marks one kind read up to the message "lastId". */
export const readAll = operation(form('readAll'), (r) => r);
