/*
 * Builds a promotional pop-up from an untyped server record. A numeric code in the record picks
 * the content row: two codes use bundled pictures, the rest show the cover and title of a nested
 * object. The helpers turn loosely typed fields into a number, a picture path or null, so a
 * malformed field costs the picture or the row rather than the whole pop-up. It keeps no state;
 * both buttons only call back to the caller.
 */
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { asObject, str, type Json } from '../utils/json';
import { NetImage } from './NetImage';
import styles from './MainActivity.module.css';

const VIP_PICTURES: Record<number, string> = {
  1: 'assets/images/icons/acvip30d.png',
  2: 'assets/images/icons/acvip60d.png',
  3: 'assets/images/icons/acvip90d.png',
  4: 'assets/images/icons/acvip180d.png',
  5: 'assets/images/icons/acvip1y.png',
  6: 'assets/images/icons/acvip7d.png',
};

/** `contentImageUrl`: the VIP picture of a "vipDayType" 1 to 6, "" for any other value. */
export function contentImageUrl(vipDayType: unknown): string {
  // Numeric text counts as its number, so "3" picks the 90d picture. Blank text stays a string and
  // ends as "", while text such as "abc" becomes NaN, which has no entry.
  const n = typeof vipDayType === 'string' && vipDayType.trim() !== '' ? Number(vipDayType) : vipDayType;
  return typeof n === 'number' ? (VIP_PICTURES[n] ?? '') : '';
}

/**
 * Reads the code from a number or numeric text. Blank text is kept out because Number(" ") is 0;
 * it gives NaN, which equals no code, so `contentWidget` falls through to its `course` branch.
 */
function codeOf(data: Json): number {
  const v = data.codeType;
  return typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
}

/**
 * Null for a missing key, a primitive or an array; the first check also drops null, whose typeof
 * is "object".
 */
function item(data: Json, key: string): Json | null {
  const v = data[key];
  return v && typeof v === 'object' && !Array.isArray(v) ? asObject(v) : null;
}

/**
 * `contentWidget`: the pop-up's content row by "codeType". A record that lacks its question set (code 4) or
 * its course (other codes) gets no row.
 */
export function contentWidget(record: unknown): ReactNode {
  const data = asObject(record);
  const code = codeOf(data);
  let picture: ReactNode;
  let text: string;
  if (code === 10) {
    picture = <img className={styles.contentPic} src={asset('assets/images/icons/ac.png')} alt="" />;
    text = '快点领取维洛林的专属活动福利吧！';
  } else if (code === 9) {
    const vip = contentImageUrl(data.vipDayType);
    // With no picture for the VIP type the row keeps its text alone, and `asset` is not asked for
    // an empty path.
    picture = vip ? <img className={styles.contentPic} src={asset(vip)} alt="" data-testid="vip-picture" /> : null;
    text = '快点领取' + str(data.vipDayTypeSimpleLabel) + '免费会员 ，免费学课程吧！';
  } else {
    const goods = item(data, code === 4 ? 'exercisesInfo' : 'course');
    if (!goods) return null;
    picture = <NetImage className={styles.contentPic} src={goods.coverPic} />;
    text = str(goods.title);
  }
  return (
    <div className={styles.content} data-testid="popup-content">
      {picture}
      <div className={styles.contentText}>{text}</div>
    </div>
  );
}

export interface MainActivityProps {
  title: string;
  subtitle: string;
  /** The pop-up record as the server sent it. */
  data: Json;
  onGet: () => void;
  onClose: () => void;
}

/** The home page's daily pop-up; its own words stay Chinese, the caller closes it through its actions. */
export function MainActivity(p: MainActivityProps) {
  return (
    <div className={styles.wrap} data-testid="main-activity">
      <img className={styles.header} src={asset('assets/images/icons/doctor.png')} alt="" />
      <div className={styles.card}>
        <div className={styles.title}>{p.title}</div>
        <div className={styles.subtitle}>{p.subtitle}</div>
        {contentWidget(p.data)}
        <button type="button" className={styles.get} onClick={p.onGet}>
          <img className={styles.getPic} src={asset('assets/images/icons/shortButton.png')} alt="" />
          <span className={styles.getText}>立即领取</span>
        </button>
      </div>
      <button type="button" className={styles.close} onClick={p.onClose} aria-label="close" data-testid="popup-close">
        <img src={asset('assets/images/icons/closepage.png')} alt="" />
      </button>
    </div>
  );
}
