// Filters the course and question-set lists share: the type queries of home, search and the catalogue,
// and the lists of one teacher or organisation.
import { page, text, type Json } from '../envelope';
import { db } from '../db';

/** A parameter as trimmed text; "" when absent. */
export function param(p: Json, key: string): string {
  return text(p[key]).trim();
}

/** Whether an item carries a type id as its own, or in its list of type ids. */
export function hasType(item: Json, id: string, ...keys: string[]): boolean {
  if (keys.some((k) => item[k] !== undefined && item[k] !== null && text(item[k]) === id)) return true;
  return Array.isArray(item.typeIds) && item.typeIds.map(text).includes(id);
}

/** queryType: 1 new, 4 limited-time discount, 5 VIP; 0 (and anything else) no filter. */
export function byQueryType(item: Json, queryType: string): boolean {
  if (queryType === '1') return item.isNew === true;
  if (queryType === '4') return Number(item.discountType) === 4;
  if (queryType === '5') return [3, 5].includes(Number(item.discountType));
  return true;
}

export function byTitle(item: Json, title: string): boolean {
  return !title || text(item.title).toLowerCase().includes(title.toLowerCase());
}

/** A filter that only applies to items that carry the member (other features add theirs by a seeder). */
export function byMember(item: Json, key: string, value: string): boolean {
  if (!value || value === '0' || item[key] === undefined || item[key] === null) return true;
  return text(item[key]) === value;
}

/** A copy for the answer, without the server's own bookkeeping members. */
export function listed(item: Json): Json {
  const { typeIds: _t, ...rest } = item;
  return structuredClone(rest);
}

type Owner = 'teacherId' | 'mechanismId';

/** A page of the courses of one owner (teacher or organisation), of one course type when asked. */
export function ownedCourses(key: Owner, p: Json) {
  const owner = text(p[key]);
  const type = Number(p.courseType);
  const list = db.courses.filter((c) => c[key] === owner && (!type || c.courseType === type));
  return page(structuredClone(list), p.current, p.size);
}

/** A page of the question sets of one owner. */
export function ownedSets(key: Owner, p: Json) {
  const owner = text(p[key]);
  return page(structuredClone(db.questionSets.filter((q) => q[key] === owner)), p.current, p.size);
}
