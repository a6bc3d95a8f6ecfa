/*
 * Draws the newcomer chat page from a single `NewpersonController`. The list asks the controller
 * for its items and turns each into a widget, and taps go back as calls on the controller. The
 * date picker and the burst sit beside the list and appear by flags in the same state, so a change
 * there redraws the observers that read it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { NewpersonController } from './controller';
import type { ChatItem } from './replay';
import {
  ChipsWrap,
  DateChip,
  EndWidget,
  LoadFailedWidget,
  QrWidget,
  TeacherAskWidget,
  UserAnswerWidget,
} from './widgets/chat';
import { DatePickerDialog, upToToday } from '@/common/widgets/DatePickerDialog';
import { FlowerDialog } from './widgets/FlowerDialog';
import styles from './newperson.module.css';

/**
 * A kind without a case here draws nothing, so a new kind of `ChatItem` needs its own.
 */
function ChatEntry({ item, c }: { item: ChatItem; c: NewpersonController }) {
  switch (item.kind) {
    case 'ask':
      return <TeacherAskWidget>{item.text}</TeacherAskWidget>;
    case 'answer':
      return <UserAnswerWidget text={item.text} />;
    case 'choices':
      return <ChipsWrap chips={item.chips} onTap={(chip) => c.selectValue(chip)} />;
    case 'date':
      return <DateChip onTap={() => c._showDatePicker()} />;
    case 'end':
      return <EndWidget onVip={() => c.openVipIntroduce()} />;
    case 'qr':
      return <QrWidget />;
    case 'failed':
      return <LoadFailedWidget onRetry={() => c.retry()} />;
  }
}

/** The conversation, replayed from the profile on every change. */
const ChatList = observer(function ChatList({ c }: { c: NewpersonController }) {
  // Called during render, so the observer tracks the state read inside it and redraws when that
  // changes.
  const items = c.chatItems();
  return (
    <div className={styles.list} ref={c.state.scrollController.attach} data-testid="newcomer-chat">
      <div className={styles.items}>
        {items.map((item, i) => (
          <ChatEntry key={i} item={item} c={c} />
        ))}
      </div>
    </div>
  );
});

const DateSheet = observer(function DateSheet({ c }: { c: NewpersonController }) {
  const dismiss = useCallback(() => c.hideDatePicker(), [c]);
  const pick = useCallback((d: Date) => c.pickBirthday(d), [c]);
  // Also the memo's dependency below: a page left open past midnight gets the new day as its limit
  // when the picker next opens.
  const shown = c.state.datePickerShown;
  // The days as of each opening.
  const bounds = useMemo(() => upToToday(), [shown]);
  return <DatePickerDialog visible={shown} {...bounds} onPick={pick} onDismiss={dismiss} />;
});

export const NewpersonPage = observer(function NewpersonPage() {
  const c = useController(NewpersonController);
  return (
    <Page title={tr('新人评测')} background="#fff" barBackground="#fff" scroll={false}>
      <ChatList c={c} />
      <DateSheet c={c} />
      <FlowerDialog c={c} />
    </Page>
  );
});
