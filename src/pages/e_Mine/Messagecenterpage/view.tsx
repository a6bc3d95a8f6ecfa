/*
 * Draws the message center as two fixed cards, kind 1 for system messages and kind 2 for activity
 * messages. The page component is the observer: it reads the counts and lists from the
 * controller's state, and a change there renders it again and hands the cards new props. A tap
 * travels the other way, through the card's callback to openList with that card's kind.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { Page } from '@/common/widgets/Page';
import { MessagecenterpageController, type MessageKind } from './controller';
import styles from './messagecenterpage.module.css';

interface CardProps {
  kind: MessageKind;
  icon: string;
  name: string;
  /**
   * Any value other than 0 shows the dot; the number itself is not drawn.
   */
  count: number;
  latest: readonly Json[];
  onTap: () => void;
}

/** One kind's card: its name with the unread dot, and the newest message (shown as plain text). */
function MessageCard(p: CardProps) {
  // An empty list gives undefined here, so the time and the content are left out and the title
  // falls back to "暂无消息".
  const first = p.latest[0];
  return (
    <div className={styles.card} onClick={p.onTap} data-testid={`message-card-${p.kind}`}>
      <div className={styles.head}>
        <img src={asset(p.icon)} className={styles.icon} alt="" />
        <span className={styles.name}>{tr(p.name)}</span>
        {p.count !== 0 ? <span className={styles.dot} data-testid="message-dot" /> : null}
        {first ? (
          <span className={styles.time} data-testid="message-time">
            {TimeChange(str(first.sendTime))}
          </span>
        ) : null}
      </div>
      <div className={styles.title} data-testid="message-title">
        {first ? str(first.title) : tr('暂无消息')}
      </div>
      {first ? (
        <div className={styles.content} data-testid="message-content">
          {str(first.content)}
        </div>
      ) : null}
    </div>
  );
}

export const MessagecenterpagePage = observer(function MessagecenterpagePage() {
  const c = useController(MessagecenterpageController);
  const s = c.state;
  return (
    <Page title={tr('消息中心')}>
      <div className={styles.column}>
        <MessageCard
          kind={1}
          icon="assets/images/icons/coursemessage.png"
          name="系统消息"
          count={s.systemMsgCount}
          latest={s.newSystemMessage}
          onTap={() => c.openList(1)}
        />
        <MessageCard
          kind={2}
          icon="assets/images/icons/actmessage.png"
          name="活动消息"
          count={s.activityMsgCount}
          latest={s.newActivityMessage}
          onTap={() => c.openList(2)}
        />
      </div>
    </Page>
  );
});
