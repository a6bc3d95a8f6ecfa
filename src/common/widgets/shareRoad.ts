// The two roads to the invitation dialog, one module: a share code found on the clipboard and an
// incoming link. Where they differ (the dialog's form, the id the page opens with, which course page a
// "courseType" opens, whether a VIP offer without an agent clears the stored one) is the road's parameter.
import { getExercise } from '../api/exercisesinfo';
import { getCourse } from '../api/livecourse';
import { getShareCode } from '../api/sharecode';
import { Navigator } from '../routers/navigator';
import { openCourse, type CoursePick } from '../routers/openCourse';
import { debugPrint } from '../services/overlay';
import { Platform } from '../services/platform/platform';
import { storageKeys } from '../services/storageKeys';
import { UserStore } from '../store/UserStore';
import { loginAction } from '../store/loginAction';
import { asObject, isObject, str, whole, type Json } from '../utils/json';
import { showInviteDialog, type InviteForm } from './InviteDialog';

export interface ShareRoad {
  /** The dialog's form for a course or a question set. */
  itemForm: Extract<InviteForm, 'item' | 'shared'>;
  /** Which course page the record's "courseType" opens. */
  coursePick: CoursePick;
  /** A VIP offer without an agent still writes the (empty) agent, replacing an earlier one. */
  vipClearsAgent: boolean;
}

/** Clipboard share codes: price line, the record's own id, only "courseType" 1 or 2 opens a page. */
export const CODE_ROAD: ShareRoad = { itemForm: 'item', coursePick: { otherwise: null }, vipClearsAgent: false };

/** Incoming links: no price line, the link's id, any "courseType" but 2 opens the live-course page. */
export const LINK_ROAD: ShareRoad = { itemForm: 'shared', coursePick: { otherwise: 'live' }, vipClearsAgent: true };

export type Goods = 'course' | 'set';

/** Records the referring agent: the whole stored value becomes {key: agent}. */
export function saveDelegate(key: string, agent: string): Promise<boolean> {
  return storageKeys.delegate.set(JSON.stringify({ [key]: agent }));
}

/** The VIP page of the system; Android asks a signed-out user to sign in first. */
export function openVipPage(): void {
  if (Platform.isIOS) void Navigator.toNamed('/e_mine_vip');
  else if (UserStore.to.isLogin) void Navigator.toNamed('/e_mine_android_vip');
  else void loginAction('mine');
}

/** Shows the dialog for a course or question set; its "查看详情" opens the item's page with `id`. */
export function offerItem(road: ShareRoad, goods: Goods, record: Json, id: string): void {
  showInviteDialog(road.itemForm, record, () => {
    if (goods === 'set') void Navigator.toNamed('/c_question_detail', { id });
    else void openCourse(record, road.coursePick, id);
  });
}

/** The membership invitation, once its agent is recorded. */
export async function offerVip(road: ShareRoad, agent: string): Promise<void> {
  if (agent || road.vipClearsAgent) await saveDelegate('vip', agent);
  showInviteDialog('vip', undefined, openVipPage);
}

/** A linked record the dialog can show: an object with an id, as a share code's record must be. */
function shownRecord(v: unknown): Json | null {
  return isObject(v) && str(v.id) !== '' ? v : null;
}

/** A share code's course or question set: the agent is recorded under the record's id before it shows. */
async function offerCodeItem(goods: Goods, record: Json, agent: string): Promise<void> {
  const id = str(record.id);
  if (!id) return; // a code whose record did not come along has nothing to show
  if (agent) await saveDelegate(id, agent);
  offerItem(CODE_ROAD, goods, record, id);
}

export interface ShareCodeHooks {
  /** The text was a known code; it is offered right after this. */
  resolved: () => void;
  /** No usable answer came: the text is not resolved either way. */
  failed: () => void;
}

/** Asks what a copied text stands for and offers it; another "status", a refusal or no record shows nothing. */
export function offerShareCode(text: string, hooks: ShareCodeHooks): void {
  getShareCode({ shareData: text }, (o) => {
    if (o.kind === 'failed') return hooks.failed();
    if (o.kind !== 'ok' || !o.result || Object.keys(o.result).length === 0) return;
    hooks.resolved();
    const result = o.result;
    const agent = str(result.agentUserId);
    const type = whole(result.goodsType);
    if (type === 1) void offerCodeItem('course', asObject(result.course), agent);
    else if (type === 4) void offerCodeItem('set', asObject(result.exercise), agent);
    else void offerVip(CODE_ROAD, agent);
  });
}

/** A course or question-set link: records its agent under the link's id, then asks for the item. */
export async function offerLinkedItem(goods: Goods, id: string, agent: string): Promise<void> {
  if (agent) await saveDelegate(id, agent);
  if (goods === 'course') {
    getCourse({ id }, (o) => {
      // "status" is not looked at for a course; an answer without a record has nothing to show.
      const record = o.kind === 'ok' || o.kind === 'status' ? shownRecord(o.result) : null;
      if (record) offerItem(LINK_ROAD, 'course', record, id);
      else if (o.kind === 'failed') debugPrint('course link', o.error);
    });
    return;
  }
  getExercise({ id }, (o) => {
    const record = o.kind === 'ok' ? shownRecord(o.result) : null;
    if (record) offerItem(LINK_ROAD, 'set', record, id);
    else if (o.kind === 'failed') debugPrint('question-set link', o.error);
  });
}
