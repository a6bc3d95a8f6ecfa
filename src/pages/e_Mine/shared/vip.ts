// What the two membership centres share besides their screens: the price text, the agent of a purchase,
// the status update from a profile and the pages they open.
import { AppConfig } from '@/common/config';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { tr } from '@/common/translate';
import { decodeObject, textOf, whole, str, type Json } from '@/common/utils/json';

/** A price in its shortest decimal form with at least one digit after the point: 298 → "298.0", 12.5 → "12.5". */
export function decimalText(n: number): string {
  if (!Number.isFinite(n)) return '0.0';
  return Number.isInteger(n) ? `${n.toFixed(0)}.0` : String(n);
}

/** The agent who invited the user to the membership ("delegate_id" → "vip"), "" when none or unreadable. */
export function agentOfVip(): string {
  return textOf(decodeObject(storageKeys.delegate.get()), 'vip');
}

/** What a profile says of the membership: "vip" true is a member; the end time is read only then. */
export interface ProfileMembership {
  vip: boolean;
  /** null when "vipState" is no whole number: the shown state is kept. */
  state: number | null;
  endTime: string | null;
}

export function membershipOf(profile: Json | null): ProfileMembership | null {
  if (!profile) return null;
  const vip = profile.vip === true;
  return { vip, state: whole(profile.vipState), endTime: vip ? str(profile.vipEndTime) : null };
}

/** The card's text for someone who is not a member now. */
export function notMemberText(vipStatus: number): string {
  return vipStatus === 3 ? '暂未开通会员' : '已过期';
}

const AGREEMENTS = {
  vip: { title: '会员服务协议', path: '/userpricy/VIPServiceAgreement.html' },
  privacy: { title: '隐私权限', path: '/userpricy/userpricy.html' },
} as const;

/** Opens an agreement of the membership in the in-app web page. */
export function openVipAgreement(which: keyof typeof AGREEMENTS): void {
  const a = AGREEMENTS[which];
  void Navigator.toNamed('/a_activity_detail', {
    page: 'normal',
    data: { picName: tr(a.title), jumpUrl: AppConfig.siteUrl + a.path },
  });
}
