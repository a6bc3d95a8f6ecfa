import { Registry, type Binding } from '@/common/get/registry';
import { CoursedetailController } from './controller';
import { CoursedetailState } from './state';

/** Registers the page's controller under the course id, so pages of several courses can be stacked. */
export class CoursedetailBinding implements Binding {
  constructor(readonly id = '') {}
  dependencies(): void {
    Registry.lazyPut(CoursedetailController, () => new CoursedetailController(new CoursedetailState()), this.id);
  }
}
