import { Registry, type Binding } from '@/common/get/registry';
import { StudycenterhomeController } from './controller';
import { StudycenterhomeState } from './state';

/** One factory for the root page's fourth tab and the route "/d_study_center". */
export function registerStudycenterhome(): void {
  Registry.lazyPut(StudycenterhomeController, () => new StudycenterhomeController(new StudycenterhomeState()));
}

export const StudycenterhomeBinding: Binding = { dependencies: registerStudycenterhome };
