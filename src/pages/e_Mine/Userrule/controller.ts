import { Controller } from '@/common/get/registry';

/** The coin rules, in screen order (key texts). */
export const RULES = [
  '如何使用:',
  '1、维洛林平台只能通过维币购买课程，购买课程后扣减相应维币金额。',
  '2、维币可提现，提现手续费以平台要求为准。',
  '维币规则由维洛林制定并依据国家相关法律法规及规章制度予以解释和修改，规则以网站公布为准，维洛林保留最终解释权。',
];

/** A fixed text: nothing to load. */
export class UserruleController extends Controller {}
