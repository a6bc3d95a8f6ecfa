import { tr } from '@/common/translate';
import { RecordsState } from '../shared/records';

export class SubgetcoinrecordState extends RecordsState {
  /** The labels of states 1 to 3, in the language of the moment the page opened. */
  readonly payStateLabels: readonly string[] = [tr('已结算'), tr('审批驳回'), tr('待审核')];
}
