import { Registry, type Binding } from '@/common/get/registry';
import { MessagecenterpageController } from './controller';
import { MessagecenterpageState } from './state';

export const MessagecenterpageBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(MessagecenterpageController, () => new MessagecenterpageController(new MessagecenterpageState())),
};
