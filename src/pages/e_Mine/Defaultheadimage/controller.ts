/*
 * Saves the picture chosen on the page: the view sets selectIndex, and saveUserHeader hands the
 * address at that index to ProfileSave as userImg.
 */
import { Controller } from '@/common/get/registry';
import type { RouteEntry } from '@/common/routers/navigator';
import { ownEntry } from '@/common/routers/closePage';
import { ProfileSave } from '../shared/profileUpdate';
import { DefaultheadimageState } from './state';

export class DefaultheadimageController extends Controller {
  readonly state: DefaultheadimageState;
  private entry: RouteEntry | undefined;
  /**
   * Takes a getter because entry is still undefined when this field is built; onInit fills it.
   */
  private readonly saver = new ProfileSave(() => this.entry);

  constructor(state = new DefaultheadimageState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
  }

  saveUserHeader(): void {
    this.saver.save('userImg', this.state.images[this.state.selectIndex]);
  }
}
