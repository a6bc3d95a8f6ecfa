// The entries of the online resume as the stand-in server checks and stores them: education, work
// experience, projects and job expectations.
import { db } from '../db';
import { text, type Json } from '../envelope';

interface Field {
  key: string;
  /** Named in the refusal messages. */
  label: string;
  required?: boolean;
  /** The most characters (as the app's inputs count them). */
  max?: number;
  /** The dictionary the value must come from. */
  dict?: string;
  /** A start ("yyyy-MM-dd") or an end ("yyyy-MM-dd", or "" for up to now). */
  date?: 'start' | 'end';
  /** The only values taken. */
  oneOf?: string[];
}

export interface EntryKind {
  /** The operation name after "create", "update" and "remove". */
  op: 'ResumeEducation' | 'ResumeCompany' | 'ResumeProject' | 'ResumeJob';
  list: 'educationList' | 'companyList' | 'projectList' | 'jobList';
  idPrefix: string;
  fields: Field[];
  /** The most entries a resume holds, with the refusal of one more. */
  limit?: { count: number; message: string };
}

const start: Field = { key: 'startTime', label: '开始时间', required: true, date: 'start' };
const end: Field = { key: 'endTime', label: '结束时间', date: 'end' };

export const ENTRY_KINDS: EntryKind[] = [
  {
    op: 'ResumeEducation',
    list: 'educationList',
    idPrefix: 'e',
    fields: [
      { key: 'schoolName', label: '学校名称', required: true, max: 100 },
      { key: 'education', label: '学历', required: true, dict: 'education' },
      start,
      end,
      { key: 'speciality', label: '专业名称', required: true, max: 100 },
      { key: 'isIt', label: '是否有IT经验', required: true, oneOf: ['1', '2'] },
      { key: 'schoolHistory', label: '在校经历', max: 2000 },
    ],
  },
  {
    op: 'ResumeCompany',
    list: 'companyList',
    idPrefix: 'w',
    fields: [
      { key: 'name', label: '公司名称', required: true, max: 100 },
      { key: 'industryType', label: '所在行业', required: true, dict: 'industryType' },
      start,
      end,
      { key: 'jobName', label: '职位名称', required: true, max: 20 },
      { key: 'workContent', label: '工作内容', required: true, max: 2000 },
      { key: 'deptName', label: '所属部门', max: 20 },
    ],
  },
  {
    op: 'ResumeProject',
    list: 'projectList',
    idPrefix: 'p',
    fields: [
      { key: 'name', label: '项目名称', required: true, max: 100 },
      { key: 'roleType', label: '担任角色', required: true, max: 20 },
      start,
      end,
      { key: 'workContent', label: '工作内容', required: true, max: 2000 },
      { key: 'result', label: '项目业绩', max: 200 },
      { key: 'url', label: '项目链接', max: 200 },
    ],
  },
  {
    op: 'ResumeJob',
    list: 'jobList',
    idPrefix: 'j',
    fields: [
      { key: 'jobCode', label: '意向职位', required: true, dict: 'job_type' },
      { key: 'salaryType', label: '意向薪资', required: true, dict: 'salaryType' },
      { key: 'workCity', label: '工作地点', required: true, dict: 'workCity' },
      { key: 'industryType', label: '意向行业', required: true, dict: 'industryType' },
    ],
    limit: { count: 3, message: '求职期望最多添加3个' },
  },
];

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Characters as the app's text inputs count them (a joined emoji is one). */
export function length(s: string): number {
  let n = 0;
  for (const _ of segmenter.segment(s)) n++;
  return n;
}

export function isDate(s: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return false;
  const [y, mo, d] = [m[1], m[2], m[3]].map(Number);
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
}

export function isDictValue(type: string, value: string): boolean {
  return (db.dicts[`${type}_cn`] ?? []).some((e) => text(e.dictValue) === value);
}

/**
 * The entry's values as stored, or the refusal's message. Dates are stored as the server writes its times
 * ("yyyy-MM-dd 00:00:00"); an empty end is stored as null (up to now).
 */
export function checkEntry(kind: EntryKind, p: Json): { values: Json } | { refusal: string } {
  const values: Json = {};
  for (const f of kind.fields) {
    const v = text(p[f.key]).trim() === '' ? '' : text(p[f.key]);
    if (v === '') {
      if (f.required) return { refusal: `请填写${f.label}` };
      values[f.key] = f.date === 'end' ? null : '';
      continue;
    }
    if (f.max !== undefined && length(v) > f.max) return { refusal: `${f.label}不能超过${f.max}个字` };
    if (f.dict && !isDictValue(f.dict, v)) return { refusal: `${f.label}不存在` };
    if (f.oneOf && !f.oneOf.includes(v)) return { refusal: `${f.label}参数错误` };
    if (f.date) {
      if (!isDate(v)) return { refusal: `${f.label}格式错误` };
      values[f.key] = `${v} 00:00:00`;
      continue;
    }
    values[f.key] = v;
  }
  return { values };
}

let lastId = 0;

/** A new entry's id, never one the resume already holds. */
export function newEntryId(kind: EntryKind, list: Json[]): string {
  let id: string;
  do id = `${kind.idPrefix}${++lastId}`;
  while (list.some((e) => text(e.id) === id));
  return id;
}
