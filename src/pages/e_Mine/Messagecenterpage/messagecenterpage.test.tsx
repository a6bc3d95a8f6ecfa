import { act, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getUnReadCount, listForMe, readAll } from '@/common/api/mailreceive';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { TimeChange } from '@/common/utils/time';
import { answerOp } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { MessagecenterpageController, unreadCount } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
});
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

const MAIL_PATHS = [listForMe.spec.path, getUnReadCount.spec.path, readAll.spec.path];
const asked = () =>
  sent
    .filter((s) => MAIL_PATHS.includes(s.path))
    .map((s) => [s.path.split('/').pop(), Object.fromEntries(new URLSearchParams(s.body))]);

function mount(): MessagecenterpageController {
  let c!: MessagecenterpageController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_message_center');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(MessagecenterpageController));
  });
  render(<NavigatorHost />);
  return c;
}

const card = (kind: 1 | 2) =>
  within(document.querySelector(`[data-route="/e_mine_message_center"] [data-testid="message-card-${kind}"]`)!);

describe('opening the centre', () => {
  it('sends the two latest lists and the unread counts together', async () => {
    mount();
    await until(() => expect(asked()).toHaveLength(3));
    expect(asked()).toEqual(
      expect.arrayContaining([
        ['listForMe', { current: '1', messageType: '1', size: '5', total: '5' }],
        ['listForMe', { current: '1', messageType: '2', size: '5', total: '5' }],
        ['getUnReadCount', {}],
      ]),
    );
  });

  it("shows each kind's newest message, its time and a dot while the kind has unread messages", async () => {
    mount();
    await until(() => expect(card(1).getByTestId('message-title')).toHaveTextContent('直播即将开始'));
    await until(() => expect(card(2).queryByTestId('message-dot')).not.toBeNull());
    expect(card(1).getByTestId('message-time')).toHaveTextContent(TimeChange('2026-12-20 13:00:00'));
    expect(card(1).queryByTestId('message-dot')).not.toBeNull();
    // The card shows the two characters "\" and "n" as they are.
    expect(card(1).getByTestId('message-content').textContent).toBe(
      '您预约的直播课程今晚 20:00 开始。\\n点击进入直播间。',
    );
  });

  it('a kind without messages says "暂无消息" and shows no time', async () => {
    db.mails = db.mails.filter((m) => m.messageType !== 2);
    mount();
    await until(() => expect(card(1).queryByTestId('message-time')).not.toBeNull());
    expect(card(2).getByTestId('message-title')).toHaveTextContent('暂无消息');
    expect(card(2).queryByTestId('message-time')).toBeNull();
    expect(card(2).queryByTestId('message-content')).toBeNull();
  });
});

describe('the unread counts', () => {
  it.each<[unknown, number | null]>([
    ['3', 3],
    ['0', 0],
    ['12', 12],
    [3, null],
    ['3.0', null],
    ['many', null],
    [null, null],
    [{ toString: 'x' }, null],
  ])('%j reads as %j', (v, n) => {
    expect(unreadCount(v)).toBe(n);
  });

  it.each<[unknown, unknown, boolean, boolean]>([
    ['3', '0', true, false],
    ['0', '1', false, true],
    // A count in another form leaves the one held (0 before any answer).
    [3, 'x', false, false],
  ])('"systemCount" %j and "activityCount" %j: dots %j and %j', async (system, activity, dot1, dot2) => {
    answerOp(getUnReadCount, {
      code: 200,
      status: 200,
      data: { result: { systemCount: system, activityCount: activity } },
    });
    const c = mount();
    await until(() => expect(asked()).toHaveLength(3));
    await flush(40);
    expect(card(1).queryByTestId('message-dot') !== null).toBe(dot1);
    expect(card(2).queryByTestId('message-dot') !== null).toBe(dot2);
    expect(c.state.systemMsgCount).toBe(dot1 ? 3 : 0);
  });

  it('after the list page closes only the counts are read again, and the read kind loses its dot', async () => {
    const c = mount();
    await until(() => expect(card(1).queryByTestId('message-dot')).not.toBeNull());
    act(() => c.openList(1));
    expect(Navigator.current?.name).toBe('/e_mine_message_list');
    expect(Navigator.current?.argument).toBe(1);
    await until(() => expect(asked().filter(([op]) => op === 'readAll')).toHaveLength(1));
    const before = asked().length;
    act(() => Navigator.back());
    await until(() => expect(card(1).queryByTestId('message-dot')).toBeNull());
    expect(asked().slice(before)).toEqual([['getUnReadCount', {}]]);
    expect(card(2).queryByTestId('message-dot')).not.toBeNull();
  });
});
