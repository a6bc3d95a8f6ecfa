import { Registry, type Binding } from '@/common/get/registry';
import { LivingdetailController } from './controller';
import { LivingdetailState } from './state';

/** Registers the page's controller under the course id, so pages of several courses can be stacked. */
export class LivingdetailBinding implements Binding {
  constructor(readonly id = '') {}
  dependencies(): void {
    Registry.lazyPut(LivingdetailController, () => new LivingdetailController(new LivingdetailState()), this.id);
  }
}
