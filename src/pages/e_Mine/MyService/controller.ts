import { getEnterprise } from '@/common/api/enterprise';
import { Controller } from '@/common/get/registry';
import { debugPrint } from '@/common/services/overlay';
import { str } from '@/common/utils/json';
import { MyServiceState } from './state';

/** The five services in plan order: name (a key text) and the answer's member of its end time. */
export const SERVICES = [
  { name: '定制化人才推荐', member: 'recommendEndTime' },
  { name: '专业化入职培训', member: 'inductionTrainingEndTime' },
  { name: '情景化咨询辅导', member: 'counselingEndTime' },
  { name: '技能提升直播课', member: 'liveEndTime' },
  { name: '开放企业内部管培系统', member: 'innerSystemEndTime' },
] as const;

export class MyServiceController extends Controller {
  readonly state: MyServiceState;

  constructor(state = new MyServiceState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.getServiceList();
  }

  /** Any accepted answer fills the rows; a missing, null or empty end means not bought. */
  getServiceList(): void {
    getEnterprise({}, (o) => {
      if (o.kind === 'failed') debugPrint('enterprise services', o.error);
      if (o.kind !== 'ok') return;
      const r = o.result;
      this.state.setEndTimeList(SERVICES.map((s) => (r ? str(r[s.member]) : '')));
    });
  }
}
