/*
 * Registers how the invitations controller is built, with a fresh state handed to its constructor.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { PointmeetingController } from './controller';
import { PointmeetingState } from './state';

export const PointmeetingBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(PointmeetingController, () => new PointmeetingController(new PointmeetingState())),
};
