/*
 * Registers a lazy factory for the course list's controller, which receives a fresh state and the
 * route argument that decides which kind of goods it lists.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DelegatecentercourseController } from './controller';
import { DelegatecentercourseState } from './state';

export const DelegatecentercourseBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      DelegatecentercourseController,
      () =>
        new DelegatecentercourseController(
          new DelegatecentercourseState(),
          Navigator.argument<'/e_mine_delegate_center_course'>(),
        ),
    ),
};
