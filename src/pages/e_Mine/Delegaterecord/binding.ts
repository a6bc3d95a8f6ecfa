/*
 * Registers the record page's controller. The factory reads the route argument when it runs and
 * passes it on, so the controller itself needs no navigator.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DelegaterecordController } from './controller';
import { DelegaterecordState } from './state';

export const DelegaterecordBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      DelegaterecordController,
      () => new DelegaterecordController(new DelegaterecordState(), Navigator.argument<'/e_mine_delegate_record'>()),
    ),
};
