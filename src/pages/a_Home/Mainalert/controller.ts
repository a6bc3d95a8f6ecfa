import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { asObject, str } from '@/common/utils/json';
import { whole } from '../shared/values';
import { saveQrPicture } from '../shared/benefit';
import { MainalertState } from './state';

export class MainalertController extends Controller {
  readonly state: MainalertState;
  /** 1 a course, anything else a question set. */
  type: unknown = undefined;
  id = '';

  constructor(state = new MainalertState()) {
    super();
    this.state = state;
  }

  get isCourse(): boolean {
    return whole(this.type) === 1;
  }

  onInit(): void {
    const arg = asObject(Navigator.argument());
    this.type = arg.type;
    this.id = str(arg.id);
    this.requestData();
  }

  requestData(): void {
    DioManager.getInstance().get(
      this.isCourse ? '/api/livecourse/v1/get' : '/api/exercisesinfo/v1/get',
      { id: this.id },
      (res) => {
        const result = asObject(res).data?.result;
        // An answer without a record leaves the page as it is.
        if (!result || typeof result !== 'object' || Array.isArray(result)) return;
        this.state.setDetail(asObject(result));
      },
      () => {},
    );
  }

  saveQr(): Promise<void> {
    return saveQrPicture();
  }
}
