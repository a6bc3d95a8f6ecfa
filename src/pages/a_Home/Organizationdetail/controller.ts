import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { debugPrint } from '@/common/services/overlay';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { asObject, str, type Json } from '@/common/utils/json';
import { PAGE_SIZE, mergePage, pageItems } from '../Searchresult/widgets/paging';
import { plainShareText, type ShareData } from '../Teacherdetail/controller';
import { hasVideo, pictureList } from '../Teacherdetail/widgets/picStrip';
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
    this.id = str(Navigator.argument());
    this._requestGroupDetail();
    this.requestGroupCourseList(true);
    this.requestGroupLivingList(true);
    this.requestGroupQuestionList(true);
  }

  _requestGroupDetail(): void {
    DioManager.getInstance().post(
      '/api/mechanism/v1/get',
      { id: this.id },
      (res) => {
        if (res.status !== 200) return;
        const s = this.state;
        const detail = asObject(asObject(res.data).result);
        s.setGroupDetail(detail);
        s.setImgList(pictureList(detail.mechanismImg));
        s.setTabIndex(0);
        s.setIsDone(true);
        reportPage(str(detail.mechanismName) + '机构详情页');
      },
      () => {},
    );
  }

  requestGroupCourseList(refresh: boolean): void {
    const s = this.state;
    s.setGroupCourseIndex(refresh ? 1 : s.groupCourseIndex + 1);
    this.courses(s.groupCourseIndex, 2, (items) => {
      const next = mergePage(refresh, s.groupCourseList, items);
      if (next) s.setGroupCourseList(next);
    });
  }

  requestGroupLivingList(refresh: boolean): void {
    const s = this.state;
    s.setGroupLivingIndex(refresh ? 1 : s.groupLivingIndex + 1);
    this.courses(s.groupLivingIndex, 1, (items) => {
      const next = mergePage(refresh, s.groupLivingList, items);
      if (next) s.setGroupLivingList(next);
    });
  }

  requestGroupQuestionList(refresh: boolean): void {
    const s = this.state;
    s.setGroupQuestionIndex(refresh ? 1 : s.groupQuestionIndex + 1);
    DioManager.getInstance().post(
      '/api/mechanism/v1/listExerciseForTeacher',
      { current: s.groupQuestionIndex, size: PAGE_SIZE, mechanismId: this.id },
      (res) => {
        const next = mergePage(refresh, s.groupQuestionList, pageItems(res));
        if (next) s.setGroupQuestionList(next);
      },
      (e) => debugPrint('organisation question sets', e),
    );
  }

  private courses(current: number, courseType: 1 | 2, apply: (items: Json[]) => void): void {
    DioManager.getInstance().post(
      '/api/mechanism/v1/listCourseForTeacher',
      { current, courseType, size: PAGE_SIZE, mechanismId: this.id },
      (res) => apply(pageItems(res)),
      (e) => debugPrint('organisation courses', e),
    );
  }

  /** The play button: the dialog holds a plain player for the organisation's video. */
  initPlayer(): void {
    if (hasVideo(this.state.groupDetail.mechanismVideo)) this.state.setVideoOpen(true);
  }

  closePlayer(): void {
    this.state.setVideoOpen(false);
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
