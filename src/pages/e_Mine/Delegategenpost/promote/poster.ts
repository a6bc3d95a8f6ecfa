import { tr } from '@/common/translate';
import { asObject, realText, textOf, type Json } from '@/common/utils/json';

/** What the template page hands the poster. */
export interface PromoteArg {
  /** Asset name of the chosen template. */
  image: string;
  vipprice: number;
  studentprice: number;
  /** Goods: {"detail": the goods record}; the membership: {}. */
  detail: Json;
  /** 1 live course, 2 recorded course, 4 question set, anything else the membership. */
  urltype: number;
}

export type PosterKind = 'course' | 'question' | 'vip';

export function posterKind(urltype: number): PosterKind {
  if (urltype === 1 || urltype === 2) return 'course';
  if (urltype === 4) return 'question';
  return 'vip';
}

/** The goods record the poster shows. */
export function goodsOf(arg: PromoteArg): Json {
  return asObject(asObject(arg.detail).detail);
}

/** What the QR code carries: the goods' share page with the agent, or the membership page of the agent. */
export function qrText(arg: PromoteArg, userId: string, siteUrl: string): string {
  const kind = posterKind(arg.urltype);
  if (kind === 'vip') return `${siteUrl}/posterApp/poster.html?agid=${userId}`;
  const page = kind === 'course' ? '/course' : '/questionBank';
  return `${siteUrl}/external/sharePage${page}?id=${textOf(goodsOf(arg), 'id')}&agent=${userId}`;
}

const CAPTIONS: Record<PosterKind, string> = {
  course: '扫码购买课程',
  question: '扫码购买试题',
  vip: '扫码购买会员',
};

export function qrCaption(kind: PosterKind): string {
  return tr(CAPTIONS[kind]);
}

/** The goods' price as the server wrote it, then the coin. */
export function goodsPrice(goods: Json): string {
  return `${textOf(goods, 'realPrice')} ${tr('维币')}`;
}

/** The membership's two lines; a whole price keeps a fraction (199 → 199.0), the student line two blanks. */
export function vipLines(vipPrice: number, studentPrice: number): [string, string] {
  return [
    `${tr('普通会员')} ${realText(vipPrice)} ${tr('维币')}`,
    `${tr('学生会员')} ${realText(studentPrice)}  ${tr('维币')}`,
  ];
}

/** A new name per save: "velorin", a whole number below 10,000,000, ".png". */
export function posterFileName(random: () => number = Math.random): string {
  const n = Math.min(9_999_999, Math.max(0, Math.floor(random() * 10_000_000)));
  return `velorin${n}.png`;
}
