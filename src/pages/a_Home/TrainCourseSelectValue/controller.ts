import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { createOrUpdate } from '@/common/api/newuser';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { objectsOf, str, type Json } from '@/common/utils/json';
import { TrainCourseSelectValue } from './state';

/**
 * The subjects offered for a training area: the children of the tree's first node for "1", the second
 * for "2", the third for anything else. A tree too short for that place offers nothing.
 */
export function subjectsOf(tree: unknown, studyTypeId: string): Json[] {
  const index = studyTypeId === '1' ? 0 : studyTypeId === '2' ? 1 : 2;
  const node = objectsOf(tree)[index];
  return node ? objectsOf(node.children) : [];
}

export class TrainCourseSelectValueController extends Controller {
  readonly state: TrainCourseSelectValue;
  private studyTypeId = '';
  /** The picker's own place in the stack: a late answer closes this page or nothing. */
  private entry: RouteEntry | undefined;
  private closed = false;

  constructor(state = new TrainCourseSelectValue()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.studyTypeId = str(Navigator.argument());
    this.entry = Navigator.current;
    this.reqeustEnum();
  }

  onClose(): void {
    this.closed = true;
  }

  reqeustEnum(): void {
    listCourseTypeTree({ type: 2 }, (o) => {
      if (o.kind === 'ok') this.state.setCourseValueList(subjectsOf(o.result, this.studyTypeId));
    });
  }

  /** Saves the tapped subject by its id; an accepted save closes the picker with the subject's name. */
  updateUserInfo(node: Json): void {
    createOrUpdate({ propertyName: 'studySubType', studySubType: node.id }, (o) => {
      if (o.kind === 'failed') debugPrint('createOrUpdate', o.error);
      if (o.kind !== 'ok' || this.closed) return;
      EasyLoading.showSuccess(tr('修改成功'));
      const name = str(node.courseType);
      if (this.entry) Navigator.removeEntry(this.entry, name);
      else Navigator.back(name);
    });
  }
}
