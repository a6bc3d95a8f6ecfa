/*
 * Runs the advertisement page: it takes the banner from the route argument, counts down once a
 * second and then replaces the page with the root page. A tap on the picture opens the banner's
 * web page instead. Either way out stops the timer first.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { asObject, numText } from '@/common/utils/json';
import { OpenactState } from './state';

export class OpenactController extends Controller {
  readonly state: OpenactState;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(state = new OpenactState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.state.setLanuchMap(asObject(Navigator.argument()));
    this._beginTime();
  }

  // Also stopped here: a timer left running would replace whatever page is on top later.
  onClose(): void {
    clearInterval(this._timer);
  }

  /**
   * Starting from 5, the fifth tick reaches 0, which is below 1, and leaves the page.
   */
  _beginTime(): void {
    this._timer = setInterval(() => {
      this.state.tick();
      if (this.state.countDownTime < 1) this.trunRootPage();
    }, 1000);
  }

  trunRootPage(): void {
    clearInterval(this._timer);
    void Navigator.offNamed('/h_root_tab_bar');
  }

  trunWebPage(): void {
    clearInterval(this._timer);
    // A missing field is passed on as the text "null".
    const m = this.state.lanuchMap;
    void Navigator.toNamed('/a_activity_detail', {
      page: 'root',
      data: { picName: tr(numText(m, 'picName')), jumpUrl: numText(m, 'jumpUrl') },
    });
  }
}
