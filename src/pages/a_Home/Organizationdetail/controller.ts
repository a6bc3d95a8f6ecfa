/*
 * Loads one organisation and its three lists for the detail page, and builds the data for sharing
 * it. On init the route argument becomes the id that each request carries. The detail and the
 * lists then load independently, so the lists can fill while the detail has failed. The detail's
 * callback writes the state itself, whereas the lists go through the state's paged loaders, which
 * ask back for the request of a given page.
 */
import { getMechanism, listMechanismCourses, listMechanismExercises } from '@/common/api/mechanism';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { str } from '@/common/utils/json';
import { PAGE_SIZE, type LoadOutcome, type PageRequest } from '@/common/state/paging';
import { plainShareText, type ShareData } from '@/common/utils/shareText';
import { pictureList } from '@/pages/a_Home/shared/picStrip';
import { OrganizationdetailState } from './state';

export class OrganizationdetailController extends Controller {
  readonly state: OrganizationdetailState;
  /** The route argument: the organisation's id. */
  private id = '';

  constructor(state = new OrganizationdetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    // Has to come first, since the four loads below put this id in their parameters.
    this.id = str(Navigator.argument());
    this._requestGroupDetail();
    void this.requestGroupCourseList(true);
    void this.requestGroupLivingList(true);
    void this.requestGroupQuestionList(true);
  }

  _requestGroupDetail(): void {
    getMechanism({ id: this.id }, (o) => {
      // Any other outcome leaves the state untouched, so `isDone` stays false and no page view is
      // reported.
      if (o.kind !== 'ok') return;
      const s = this.state;
      const detail = o.result;
      s.setGroupDetail(detail);
      s.setImgList(pictureList(detail.mechanismImg));
      s.setTabIndex(0);
      // Set after the detail and pictures, so whoever waits for it finds both in place.
      s.setIsDone(true);
      reportPage(str(detail.mechanismName) + '机构详情页');
    });
  }

  requestGroupCourseList(refresh: boolean): Promise<LoadOutcome> {
    return this.state.courses.load(refresh, (current) => this.courses(current, 2));
  }

  requestGroupLivingList(refresh: boolean): Promise<LoadOutcome> {
    return this.state.living.load(refresh, (current) => this.courses(current, 1));
  }

  requestGroupQuestionList(refresh: boolean): Promise<LoadOutcome> {
    return this.state.questions.load(refresh, (current) => ({
      op: listMechanismExercises,
      params: { current, size: PAGE_SIZE, mechanismId: this.id },
    }));
  }

  /**
   * Shared by two lists: type 2 fills `courses` and type 1 fills `living`.
   */
  private courses(current: number, courseType: 1 | 2): PageRequest {
    return {
      op: listMechanismCourses,
      params: { current, courseType, size: PAGE_SIZE, mechanismId: this.id },
    };
  }

  shareData(): ShareData {
    const d = this.state.groupDetail;
    return {
      title: str(d.mechanismName),
      text: plainShareText(str(d.mechanismIntroduce)),
      url: `${AppConfig.siteUrl}/external/sharePage/instruction?id=${str(d.id)}`,
    };
  }
}
