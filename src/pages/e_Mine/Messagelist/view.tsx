/*
 * Draws the messages of one kind as a paged list, or an empty picture with its text while none is
 * held. The page takes its title from the controller's messageType and turns its own scrolling
 * off. Messages observes the paging state and passes refreshes and further loads to requestData,
 * while a tap on a card goes to tapMessage.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { TimeChange } from '@/common/utils/time';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { NO_COURSE_PICTURE } from '@/common/widgets/ResultLists';
import { MessagelistController, withBreaks } from './controller';
import styles from './messagelist.module.css';

type Props = { c: MessagelistController };

/** One message: its time above a card with the title and the whole content (plain text). */
function MessageEntry({ c, message }: Props & { message: Json }) {
  return (
    <div className={styles.entry} data-testid="message-entry">
      <div className={styles.time} data-testid="message-entry-time">
        {TimeChange(str(message.sendTime))}
      </div>
      <div className={styles.card} onClick={() => c.tapMessage(message)} data-testid="message-entry-card">
        <div className={styles.title}>{str(message.title)}</div>
        <div className={styles.content} data-testid="message-entry-content">
          {withBreaks(str(message.content))}
        </div>
      </div>
    </div>
  );
}

const Messages = observer(function Messages({ c }: Props) {
  const s = c.state;
  // With nothing held the PagedList is not rendered at all, so there is no pull to refresh either.
  if (s.messageList.length === 0) return <EmptyWidget imagePath={NO_COURSE_PICTURE} text={tr('暂无消息')} />;
  // Loading more returns requestData's promise, so the list receives the outcome; a refresh drops
  // it. The keys join id and index, which keeps them distinct even if a message occurs twice.
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={s.messages.ended}
      testId="message-list"
    >
      {s.messageList.map((m, i) => (
        <MessageEntry key={`${str(m.id)}-${i}`} c={c} message={m} />
      ))}
    </PagedList>
  );
});

export const MessagelistPage = observer(function MessagelistPage() {
  const c = useController(MessagelistController);
  return (
    <Page title={tr(c.messageType === 1 ? '系统消息' : '活动消息')} scroll={false}>
      <Messages c={c} />
    </Page>
  );
});
