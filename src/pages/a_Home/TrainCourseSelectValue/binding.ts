/*
 * Registers a factory that builds the subject picker's controller around a new, empty state when
 * dependencies runs.
 */
import { Registry, type Binding } from '@/common/get/registry';
import { TrainCourseSelectValueController } from './controller';
import { TrainCourseSelectValue } from './state';

export const TrainCourseSelectValueBinding: Binding = {
  dependencies: () =>
    Registry.lazyPut(
      TrainCourseSelectValueController,
      () => new TrainCourseSelectValueController(new TrainCourseSelectValue()),
    ),
};
