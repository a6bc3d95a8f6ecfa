/*
 * Loads the "card_type" dictionary when the controller starts and closes the page with the entry
 * that was tapped. The answer goes into the state, which the page observes.
 */
import { listByTypeAuto } from '@/common/api/dictdata';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import type { Json } from '@/common/utils/json';
import { SelectauthcardtypeState } from './state';

export class SelectauthcardtypeController extends Controller {
  readonly state: SelectauthcardtypeState;

  constructor(state = new SelectauthcardtypeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.getData();
  }

  getData(): void {
    listByTypeAuto({ type: 'card_type' }, (o) => {
      // A failed answer is only logged and leaves the list as it was, which is empty on the first
      // load.
      if (o.kind === 'failed') debugPrint(listByTypeAuto.spec.path, o.error);
      if (o.kind === 'ok' || o.kind === 'status') this.state.setSelectList(o.result);
    });
  }

  /** Hands the entry itself back to the form that opened the picker. */
  choose(entry: Json): void {
    Navigator.back(entry);
  }
}
