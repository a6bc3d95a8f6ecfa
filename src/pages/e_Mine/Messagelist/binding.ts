/*
 * Gives the registry a factory that builds the message list's controller together with its own
 * fresh state.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MessagelistController } from './controller';
import { MessagelistState } from './state';

export const MessagelistBinding: Binding = {
  dependencies: () => Registry.lazyPut(MessagelistController, () => new MessagelistController(new MessagelistState())),
};
