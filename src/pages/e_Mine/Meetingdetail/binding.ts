import { Registry, type Binding } from '@/common/get/registry';
import { MeetingdetailController } from './controller';
import { MeetingdetailState } from './state';

export const MeetingdetailBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(MeetingdetailController, () => new MeetingdetailController(new MeetingdetailState())),
};
