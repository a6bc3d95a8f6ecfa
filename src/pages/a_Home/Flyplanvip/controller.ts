import { Controller } from '@/common/get/registry';

/** The membership-code steps have no logic of their own. */
export class FlyplanvipController extends Controller {}
