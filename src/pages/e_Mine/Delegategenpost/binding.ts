/*
 * Registers a lazy factory for the template page's controller, passing the route argument through
 * asObject to match the record its constructor expects.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { asObject } from '@/common/utils/json';
import { DelegategenpostController } from './controller';

export const DelegategenpostBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      DelegategenpostController,
      () => new DelegategenpostController(asObject(Navigator.argument<'/e_mine_gen_image'>())),
    ),
};
