import { listForMe, readAll } from '@/common/api/mailreceive';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { openCourse, type CourseKind } from '@/common/routers/openCourse';
import { debugPrint } from '@/common/services/overlay';
import type { LoadOutcome } from '@/common/state/paging';
import { str, whole, type Json } from '@/common/utils/json';
import { MessagelistState } from './state';

/** The course a message links: "goodsType" 1 live, 2 recorded, with "goodsId" as text; null for no link. */
export function messageTarget(message: Json): { kind: CourseKind; id: string } | null {
  const type = whole(message.goodsType);
  const kind: CourseKind | null = type === 1 ? 'live' : type === 2 ? 'recorded' : null;
  const goodsId = message.goodsId;
  // -1 (a number) means no link; an id that is neither a text nor a number links nothing either.
  if (!kind || goodsId === -1 || (typeof goodsId !== 'string' && typeof goodsId !== 'number')) return null;
  const id = str(goodsId);
  return id ? { kind, id } : null;
}

/** The list's form of a message text: the two characters "\" and "n" become a line break. */
export function withBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}

export class MessagelistController extends Controller {
  /** The kind of messages: 1 system for the argument 1, else 2 activity. */
  readonly messageType: 1 | 2 = Navigator.argument<'/e_mine_message_list'>() === 1 ? 1 : 2;

  constructor(readonly state: MessagelistState) {
    super();
  }

  onInit(): void {
    void this.requestData(true);
  }

  /** Page 1 (refresh) or the next page; every accepted answer then marks the kind read. */
  requestData(refresh: boolean): Promise<LoadOutcome> {
    return this.state.messages
      .load(refresh, (current) => ({
        op: listForMe,
        params: { current, messageType: this.messageType, size: 20 },
        checkStatus: true,
      }))
      .then((outcome) => {
        if (outcome !== 'none') this.ClearRecord();
        return outcome;
      });
  }

  /** Marks the kind read up to the first message held; nothing while the list is empty. */
  ClearRecord(): void {
    const first = this.state.messageList[0];
    const lastId = first ? str(first.id) : '';
    if (!lastId) return;
    readAll({ lastId, messageType: String(this.messageType) }, (o) => {
      if (o.kind === 'failed') debugPrint(readAll.spec.path, o.error);
      else debugPrint(readAll.spec.path, o.answer);
    });
  }

  /** A tap on a message's card opens the course it links; nothing reloads when that page closes. */
  tapMessage(message: Json): void {
    const target = messageTarget(message);
    if (target) void openCourse(message, target.kind, target.id);
  }
}
