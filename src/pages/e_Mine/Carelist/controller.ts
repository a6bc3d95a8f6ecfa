import { mySubList } from '@/common/api/userinfoteacher';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import type { LoadOutcome } from '@/common/state/paging';
import { str, type Json } from '@/common/utils/json';
import { CarelistState } from './state';

export class CarelistController extends Controller {
  constructor(readonly state: CarelistState) {
    super();
  }

  onInit(): void {
    void this.GetUserCares(true);
  }

  /** Page 1 (refresh) or the next page, 25 teachers a page; any answer with "code" 200 counts. */
  GetUserCares(isRefresh: boolean): Promise<LoadOutcome> {
    return this.state.cares.load(isRefresh, (current) => ({ op: mySubList, params: { current, size: 25 } }));
  }

  /** The teacher's page, opened with the id as text; the list starts again at page 1 when it closes. */
  openTeacher(teacher: Json): void {
    const id = str(teacher.id);
    if (!id) return;
    void Navigator.toNamed('/a_teacher_detail', id).then(() => this.GetUserCares(true));
  }

  /** The back arrow closes the page with true (the system back closes it without a result). */
  back(): void {
    Navigator.back(true);
  }
}
