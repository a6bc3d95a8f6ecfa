/*
 * Registers the tab's controller with a factory that adds a fresh state; registerMinehome also
 * works without the binding.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { MinehomeController } from './controller';
import { MinehomeState } from './state';

export function registerMinehome(): void {
  Registry.lazyPut(MinehomeController, () => new MinehomeController(new MinehomeState()));
}

export const MinehomeBinding: Binding = { dependencies: registerMinehome };
