import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, str, type Json } from '@/common/utils/json';
import { TrainCourseSelectValue } from './state';

function nodes(v: unknown): Json[] {
  return asList(v).filter((n) => n && typeof n === 'object' && !Array.isArray(n));
}

/**
 * The subjects offered for a training area: the children of the tree's first node for "1", the second
 * for "2", the third for anything else. A tree too short for that place offers nothing.
 */
export function subjectsOf(tree: unknown, studyTypeId: string): Json[] {
  const index = studyTypeId === '1' ? 0 : studyTypeId === '2' ? 1 : 2;
  const node = nodes(tree)[index];
  return node ? nodes(node.children) : [];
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
    DioManager.getInstance().get(
      '/api/coursetype/v1/listCourseTypeTree',
      { type: 2 },
      (res) => this.state.setCourseValueList(subjectsOf(asObject(res.data).result, this.studyTypeId)),
      () => {},
    );
  }

  /** Saves the tapped subject by its id; an accepted save closes the picker with the subject's name. */
  updateUserInfo(node: Json): void {
    DioManager.getInstance().post(
      '/api/newuser/v1/createOrUpdate',
      { propertyName: 'studySubType', studySubType: node.id },
      (res) => {
        if (res.status !== 200 || this.closed) return;
        EasyLoading.showSuccess(tr('修改成功'));
        const name = str(node.courseType);
        if (this.entry) Navigator.removeEntry(this.entry, name);
        else Navigator.back(name);
      },
      (e) => debugPrint('createOrUpdate', e),
    );
  }
}
