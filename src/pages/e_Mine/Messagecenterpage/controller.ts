import { getUnReadCount, listForMe } from '@/common/api/mailreceive';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import { pageItems } from '@/common/state/paging';
import { whole } from '@/common/utils/json';
import { MessagecenterpageState } from './state';

/** The two kinds of messages: 1 system, 2 activity. */
export type MessageKind = 1 | 2;

/** An unread count as the server writes it, a decimal text; anything else gives null. */
export function unreadCount(v: unknown): number | null {
  return typeof v === 'string' ? whole(v) : null;
}

export class MessagecenterpageController extends Controller {
  constructor(readonly state: MessagecenterpageState) {
    super();
  }

  onInit(): void {
    this.requestSystemList();
    this.requestActivityList();
    this.requestSystemMsg();
  }

  private latest(kind: MessageKind, take: (list: ReturnType<typeof pageItems>) => void): void {
    listForMe({ current: 1, messageType: kind, size: 5, total: 5 }, (o) => {
      if (o.kind === 'ok') take(pageItems(o.result));
    });
  }

  requestSystemList(): void {
    this.latest(1, (list) => this.state.setNewSystemMessage(list));
  }

  requestActivityList(): void {
    this.latest(2, (list) => this.state.setNewActivityMessage(list));
  }

  requestSystemMsg(): void {
    getUnReadCount({}, (o) => {
      if (o.kind === 'failed') return;
      debugPrint(getUnReadCount.spec.path, o.answer);
      if (o.kind === 'ok') this.state.setCounts(unreadCount(o.result.systemCount), unreadCount(o.result.activityCount));
    });
  }

  /** The list of one kind; when it closes only the unread counts are read again. */
  openList(kind: MessageKind): void {
    void Navigator.toNamed('/e_mine_message_list', kind).then(() => this.requestSystemMsg());
  }
}
