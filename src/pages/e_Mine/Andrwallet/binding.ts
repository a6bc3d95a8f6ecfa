/*
 * Hands the registry a factory that builds the controller together with its state, on demand
 * rather than at import.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { AndrwalletController } from './controller';
import { AndrwalletState } from './state';

export const AndrwalletBinding: Binding = {
  dependencies: () => Registry.lazyPut(AndrwalletController, () => new AndrwalletController(new AndrwalletState())),
};
