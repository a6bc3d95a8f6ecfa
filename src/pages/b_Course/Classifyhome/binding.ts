import { Registry } from '@/common/get/registry';
import { ClassifyhomeController } from './controller';
import { ClassifyhomeState } from './state';

/** The root page's binding registers the tab's controller; it is made when the tab is first shown. */
export function registerClassifyhome(): void {
  Registry.lazyPut(ClassifyhomeController, () => new ClassifyhomeController(new ClassifyhomeState()));
}
