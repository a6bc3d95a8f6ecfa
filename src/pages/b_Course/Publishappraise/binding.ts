/*
 * Registers a factory for the review writing controller, to be built on demand.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { PublishappraiseController } from './controller';

export const PublishappraiseBinding: Binding = {
  dependencies: () => Registry.lazyPut(PublishappraiseController, () => new PublishappraiseController()),
};
