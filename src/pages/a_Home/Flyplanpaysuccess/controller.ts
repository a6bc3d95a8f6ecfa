import { Controller } from '@/common/get/registry';

/** The success page has no logic of its own. */
export class FlyplanpaysuccessController extends Controller {}
