/*
 * Hands the text of the chosen row back to the page that opened this one. onInit has to run before
 * pick, because it stores the page's own entry, and pick closes that entry with the value.
 */
import { Controller } from '@/common/get/registry';
import type { RouteEntry } from '@/common/routers/navigator';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { NO, YES } from '../shared/resume';
import { ResumeyonState } from './state';

/** The two rows: the label's key and the text handed back. */
export const CHOICES = [
  { label: '是', value: YES },
  { label: '否', value: NO },
] as const;

export class ResumeyonController extends Controller {
  readonly state: ResumeyonState;
  private entry: RouteEntry | undefined;

  constructor(state = new ResumeyonState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
  }

  pick(value: string): void {
    closePage(this.entry, value);
  }
}
