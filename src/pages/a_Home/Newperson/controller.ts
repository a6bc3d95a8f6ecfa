import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { createOrUpdate, getMyInfo } from '@/common/api/newuser';
import { debugPrint } from '@/common/services/overlay';
import { isoDateFormat } from '@/common/utils/time';
import { asObject, type Json } from '@/common/utils/json';
import { checkFirstTrainType, checkTrainType, listwidget, trainTypeList, type ChatItem, type Chip } from './replay';
import { NewpersonState } from './state';

/** How long the burst after the last answer stays. */
export const FLOWER_MS = 800;

export class NewpersonController extends Controller {
  readonly state: NewpersonState;
  private closed = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private closeFlowerNow: (() => void) | null = null;

  constructor(state = new NewpersonState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.requestTrain();
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.scrollTimer);
    this.state.scrollController.stop();
    this.closeFlowerNow?.();
  }

  /** The training tree first; the profile only once it has arrived. */
  requestTrain(): void {
    this.state.setLoadFailed(false);
    listCourseTypeTree({ type: 2 }, (o) => {
      if (o.kind === 'failed') debugPrint('listCourseTypeTree', o.error);
      if (o.kind !== 'ok') return this.loadFailed();
      this.state.setCousetypeList(o.result);
      this.requestUserData();
    });
  }

  requestUserData(): void {
    getMyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('getMyInfo', o.error);
      if (o.kind !== 'ok') return this.loadFailed();
      this.state.setDetail(asObject(o.result));
      this.scrollEnd();
    });
  }

  /** A failed load before the profile is known offers a retry; a later one keeps the chat as it is. */
  private loadFailed(): void {
    if (!this.state.profileKnown) this.state.setLoadFailed(true);
  }

  /** "重试": the tree and then the profile again. */
  retry(): void {
    this.requestTrain();
  }

  scrollEnd(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      if (!this.closed) this.state.scrollController.animateToNewest(500);
    }, 500);
  }

  /** Saves one answer; an accepted save replays the conversation one question further. */
  updateUserData(propertyName: string, value: unknown): void {
    createOrUpdate({ propertyName, [propertyName]: value }, (o) => {
      if (o.kind === 'ok') this.requestUserData();
      if (o.kind === 'failed') debugPrint('createOrUpdate', o.error);
    });
  }

  /** `selectValueWidget`'s tap. */
  selectValue(chip: Chip): void {
    this.updateUserData(chip.property, chip.value);
    if (chip.property === 'workState') this.OpenFlower();
  }

  /**
   * The burst after the last answer, over a barrier that takes no taps. It is closed through its own
   * handle (the timer, the system back, the page closing), so a late timer can never pop the page.
   */
  OpenFlower(): void {
    this.closeFlowerNow?.();
    let open = true;
    const removeBack = Navigator.pushOverlay({ onBack: () => close() });
    const timer = setTimeout(() => close(), FLOWER_MS);
    const close = () => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      removeBack();
      if (this.closeFlowerNow === close) this.closeFlowerNow = null;
      this.state.setFlowerShown(false);
    };
    this.closeFlowerNow = close;
    this.state.setFlowerShown(true);
  }

  _showDatePicker(): void {
    this.state.setDatePickerShown(true);
  }

  hideDatePicker(): void {
    this.state.setDatePickerShown(false);
  }

  pickBirthday(day: Date): void {
    this.state.setDatePickerShown(false);
    const text = isoDateFormat(day);
    if (text) this.updateUserData('birthday', text);
  }

  openVipIntroduce(): void {
    void Navigator.toNamed('/a_main_vip_introduce');
  }

  listwidget(): ChatItem[] {
    return listwidget(this.state.detail, this.state.cousetypeList);
  }
  /** What the chat shows: the replay, without choices until the saved profile is known, and a failed load's notice. */
  chatItems(): ChatItem[] {
    const s = this.state;
    const items = this.listwidget().filter((i) => s.profileKnown || (i.kind !== 'choices' && i.kind !== 'date'));
    return s.loadFailed ? [...items, { kind: 'failed' }] : items;
  }
  TrainTypeList(): Json[] {
    return trainTypeList(this.state.detail, this.state.cousetypeList);
  }
  checkFirstTrainType(): string {
    return checkFirstTrainType(this.state.detail, this.state.cousetypeList);
  }
  checkTrainType(): string {
    return checkTrainType(this.state.detail, this.state.cousetypeList);
  }
}
