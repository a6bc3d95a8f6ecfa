// The conversation is not kept anywhere: it is replayed from the saved profile on every build.
import { tr } from '@/common/translate';
import { GetEnumList, GetEnumValue } from '@/common/services/dictionaries';
import { asObject, objectsOf, str, type Json } from '@/common/utils/json';

export interface Chip {
  label: string;
  property: string;
  value: unknown;
}

export type ChatItem =
  | { kind: 'ask'; text: string }
  | { kind: 'answer'; text: string }
  | { kind: 'choices'; chips: Chip[] }
  /** The one chip that opens the birthday picker. */
  | { kind: 'date' }
  /** The closing card with the VIP link. */
  | { kind: 'end' }
  /** The careers adviser's picture. */
  | { kind: 'qr' }
  /** A load failed before the profile was known: the notice and its retry. */
  | { kind: 'failed' };

/** A missing member and a null one both count as unanswered. */
function answered(detail: Json, key: string): boolean {
  return detail[key] !== undefined && detail[key] !== null;
}

/** The text an id or a saved value compares by; an object or a list has none. */
function key(v: unknown): string | null {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? str(v) : null;
}

/** Ids and saved values are compared as texts: the number 1 and the text "1" are the same answer. */
function same(a: unknown, b: unknown): boolean {
  const k = key(a);
  return k !== null && k === key(b);
}

/** `TrainTypeList`: the children of the last top-level node whose id is the saved "studyType". */
export function trainTypeList(detail: Json, tree: unknown): Json[] {
  let out: Json[] = [];
  for (const n of objectsOf(tree)) if (same(n.id, detail.studyType)) out = objectsOf(n.children);
  return out;
}

/** `checkFirstTrainType`: the name of the first top-level node whose id is the saved "studyType". */
export function checkFirstTrainType(detail: Json, tree: unknown): string {
  const n = objectsOf(tree).find((x) => same(x.id, detail.studyType));
  return n ? str(n.courseType) : '';
}

/** `checkTrainType`: among the matching top-level nodes, the name of the first child that is the saved subject. */
export function checkTrainType(detail: Json, tree: unknown): string {
  for (const n of objectsOf(tree)) {
    if (!same(n.id, detail.studyType)) continue;
    const child = objectsOf(n.children).find((c) => same(c.id, detail.studySubType));
    if (child) return str(child.courseType);
  }
  return '';
}

function dictChips(type: string, property: string): Chip[] {
  return GetEnumList(type).map((e) => ({ label: str(e.dictLabel), property, value: e.dictValue }));
}

function nodeChips(list: Json[], property: string): Chip[] {
  return list.map((n) => ({ label: str(n.courseType), property, value: n.id }));
}

/** The questions after the branch, in order: property, question, dictionary (none for the two special ones). */
const COMMON: Array<[property: string, question: string, dict: string | null]> = [
  ['habitationCountry', '你现在在中国还是日本？', 'address'],
  ['education', '你的学历是？', 'education'],
  ['jpLevel', '你的日语水平？', 'jp_level'],
  ['workYear', '你有几年工作经验呢?', 'workYear'],
  ['hasIt', '你是否有IT经验?', null],
  ['sex', '你是男同学还是女同学？', 'userSex'],
  ['birthday', '是否方便透露下你的年龄呢？', null],
  ['workState', '最后一个问题，你现在的求职状态？', 'job_state'],
];

/** `listwidget`: the conversation, oldest first, up to the first unanswered question and its choices. */
export function listwidget(detailIn: unknown, tree: unknown): ChatItem[] {
  const detail = asObject(detailIn);
  const out: ChatItem[] = [];
  const ask = (text: string) => out.push({ kind: 'ask', text });
  const answer = (text: string) => out.push({ kind: 'answer', text });
  const offer = (chips: Chip[]) => out.push({ kind: 'choices', chips });

  ask(tr('同学你好，请问你是要求职还是参加培训？'));
  if (!answered(detail, 'target')) {
    offer(dictChips('newUserTarget', 'target'));
    return out;
  }
  answer(tr('老师您好') + '，' + GetEnumValue('newUserTarget', detail.target));

  const target = str(detail.target);
  if (target === '1') {
    ask(tr('好的了解，那你想做哪类工作呢？'));
    if (!answered(detail, 'jobType')) {
      offer(dictChips('newUserJobType', 'jobType'));
      return out;
    }
    const jobType = GetEnumValue('newUserJobType', detail.jobType);
    answer(jobType);
    ask(tr('这真是个不错的选择呢，老师给你推荐几类') + jobType + tr('热门工作，你看看对哪类感兴趣呢？'));
    const codes = same(detail.jobType, 1) ? 'job_type' : 'other_job_type';
    if (!answered(detail, 'jobCode')) {
      offer(dictChips(codes, 'jobCode'));
      return out;
    }
    answer(GetEnumValue(codes, detail.jobCode));
    ask(tr('好的，有明确的目标，就是成功的一半，接下来老师要问你几个问题这样老师才能给你提供更详尽的就职指导和推荐'));
  } else if (target === '2') {
    ask(tr('好的了解，那你想参加哪类培训？'));
    if (!answered(detail, 'studyType')) {
      offer(nodeChips(objectsOf(tree), 'studyType'));
      return out;
    }
    answer(checkFirstTrainType(detail, tree));
    ask(
      tr('这真是个不错的选择呢，老师给你推荐几类') +
        GetEnumValue('studyType', detail.studyType) +
        tr('热门培训，你看看对哪类感兴趣呢？'),
    );
    if (!answered(detail, 'studySubType')) {
      offer(nodeChips(trainTypeList(detail, tree), 'studySubType'));
      return out;
    }
    answer(checkTrainType(detail, tree));
  }

  for (const [property, question, dict] of COMMON) {
    ask(tr(question));
    const has = answered(detail, property);
    if (property === 'hasIt') {
      if (!has) {
        offer([
          { label: tr('有IT经验'), property, value: 1 },
          { label: tr('无IT经验'), property, value: 2 },
        ]);
        return out;
      }
      answer(same(detail.hasIt, 1) ? tr('我有IT相关工作经验') : tr('我没有IT相关工作经验'));
    } else if (property === 'birthday') {
      if (!has) {
        out.push({ kind: 'date' });
        return out;
      }
      answer(str(detail.birthday).split(' 00:00:00').join(''));
    } else {
      if (!has) {
        offer(dictChips(dict!, property));
        return out;
      }
      answer(GetEnumValue(dict!, detail[property]));
    }
  }
  out.push({ kind: 'end' }, { kind: 'qr' });
  return out;
}
