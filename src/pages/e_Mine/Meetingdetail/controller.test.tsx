import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { db } from '@fake/db';
import { cancelInterview, getInterview, updateSubState } from '@/common/api/interview';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { backArrow, inPage, openPage, routePage } from '@/test/resume';
import { MeetingdetailController } from './controller';

// Tokyo (UTC+9): the times on this page are an hour later than the server's.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Tokyo';
});

beforeEach(async () => {
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  // A dialog a test left open lives in a root of its own: close it by a tap beside it.
  for (const d of screen.queryAllByRole('dialog')) fireEvent.click(d);
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/e_mine_meeting_detail';
const page = () => inPage(ROUTE);
const controller = () =>
  Navigator.withEntry(
    Navigator.stack.find((e) => e.name === ROUTE),
    () => Registry.find(MeetingdetailController),
  );
const dialog = () => screen.queryByRole('dialog');
const inDialog = () => within(dialog()!);
const reasonField = () => dialog()!.querySelector('textarea')!;
const to = (sent: Sent[], path: string) => sent.filter((s) => s.path === path);
const answers = (sent: Sent[]) => [...to(sent, updateSubState.spec.path), ...to(sent, cancelInterview.spec.path)];
const formOf = (s: Sent) => Object.fromEntries(new URLSearchParams(s.body));

const DETAIL: Json = {
  id: '18000000000000777',
  companyName: '东京数码科技株式会社',
  jobCode: '2',
  startTime: '2024-05-01 10:00:00',
  endTime: '2024-05-01 11:00:00',
  meetingType: '1',
  meetingUrl: 'https://meeting.example.com/j/1',
  meetingInviteCode: '',
  meetingPassword: '',
  subState: 3,
};
const showing = (over: Json = {}) =>
  answerOp(getInterview, { code: 200, status: 200, data: { result: { ...DETAIL, ...over } } });

/** Opens the detail of an invitation over a plain page; resolves once it has loaded (unless told not to wait). */
async function open(id: unknown = DETAIL.id, wait = true) {
  void openPage(...([ROUTE, id] as [typeof ROUTE, string]));
  await until(() => expect(routePage(ROUTE)).toBeInTheDocument());
  if (wait) await until(() => expect(page().getByTestId('meeting-pairs')).toBeInTheDocument());
}

/** Holds the answers to one operation until released with a case. */
function hold(op: typeof updateSubState | typeof cancelInterview | typeof getInterview) {
  const gates: Array<(c: AnswerCase) => void> = [];
  answerOp(op, () => new Promise<AnswerCase>((r) => gates.push(r)).then((c) => caseAnswer(c)));
  return (c: AnswerCase) => gates.shift()?.(c);
}

const bar = () => {
  const b = page().queryByTestId('meeting-bar');
  return b
    ? within(b)
        .getAllByRole('button')
        .map((x) => x.textContent)
    : [];
};

describe('the body', () => {
  it('the eight pairs: local time, dictionary labels, "无" for an empty code and password, the link as text', async () => {
    const sent = recordRequests();
    showing();
    await open();
    expect(formOf(to(sent, getInterview.spec.path)[0])).toEqual({ id: '18000000000000777' });
    const pairs = [...page().getByTestId('meeting-pairs').children].map((p) => [
      p.firstElementChild!.textContent,
      p.lastElementChild!.textContent,
    ]);
    expect(pairs).toEqual([
      ['面试公司', '东京数码科技株式会社'],
      ['面试岗位', '前端开发工程师'],
      ['面试时间', '2024-05-01 11:00-12:00'],
      ['面试方式', '线上视频面试'],
      ['面试邀请链接', 'https://meeting.example.com/j/1'],
      ['面试邀请码', '无'],
      ['面试邀请密码', '无'],
      ['面试邀约状态', '待处理'],
    ]);
    expect(page().getByTestId('meeting-pairs').querySelector('a')).toBeNull();
  });

  it('a code and a password are shown as they are; a missing time leaves the row empty', async () => {
    showing({ meetingInviteCode: '482901', meetingPassword: 'pw1', endTime: null });
    await open();
    const values = page()
      .getAllByTestId('meeting-value')
      .map((v) => v.textContent);
    expect([values[2], values[5], values[6]]).toEqual(['', '482901', 'pw1']);
  });

  it('in Japanese', async () => {
    setLocale('ja_JP');
    showing();
    await open();
    expect(routePage(ROUTE).querySelector('.adm-nav-bar-title')).toHaveTextContent('面接予約の詳細');
    expect(page().getByTestId('meeting-pairs')).toHaveTextContent('招待コードなし');
    expect(bar()).toEqual(['辞退', '承諾']);
  });

  it.each<[unknown, string[]]>([
    [1, ['取消预约']],
    [3, ['拒绝', '接受']],
    [2, []],
    [4, []],
    [5, []],
    [null, []],
  ])('"subState" %j: the bar %j', async (subState, buttons) => {
    showing({ subState });
    await open();
    expect(bar()).toEqual(buttons);
    expect(page().getByTestId('meeting-pairs')).toBeInTheDocument();
  });

  it.each<AnswerCase>(FAILURES)('a failed detail (%s) leaves the body empty with no bar', async (how) => {
    answerOp(getInterview, how);
    await open(DETAIL.id, false);
    await flush(80);
    expect(page().queryByTestId('meeting-pairs')).toBeNull();
    expect(bar()).toEqual([]);
  });

  it('nothing shows before the detail has come', async () => {
    const release = hold(getInterview);
    await open(DETAIL.id, false);
    expect(page().queryByTestId('meeting-pairs')).toBeNull();
    expect(bar()).toEqual([]);
    release('ok');
  });
});

describe('the answers', () => {
  it.each<[string, unknown, string, string | null, string]>([
    ['accepting', 3, 'meeting-accept', null, '{"id":"18000000000000777","subState":1}'],
    ['refusing', 3, 'meeting-refuse', '已入职', '{"id":"18000000000000777","subState":2,"rejectReason":"已入职"}'],
    ['refusing with no reason', 3, 'meeting-refuse', '', '{"id":"18000000000000777","subState":2,"rejectReason":""}'],
  ])('%s sends the JSON body', async (_n, subState, button, reason, body) => {
    answerOp(updateSubState, 'ok');
    showing({ subState });
    await open();
    const sent = recordRequests();
    await userEvent.click(page().getByTestId(button));
    if (reason) await userEvent.type(reasonField(), reason);
    await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
    await until(() => expect(answers(sent)).toHaveLength(1));
    expect(answers(sent)[0].body).toBe(body);
    expect(answers(sent)[0].headers.get('content-type')).toContain('application/json');
  });

  it('cancelling sends the form {"id", "reason"}', async () => {
    answerOp(cancelInterview, 'ok');
    showing({ subState: 1 });
    await open();
    const sent = recordRequests();
    await userEvent.click(page().getByTestId('meeting-cancel'));
    await userEvent.type(reasonField(), '时间冲突');
    await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
    await until(() => expect(answers(sent)).toHaveLength(1));
    expect(answers(sent)[0].body).toBe('id=18000000000000777&reason=%E6%97%B6%E9%97%B4%E5%86%B2%E7%AA%81');
  });

  it('a number id goes out as the number it was', async () => {
    showing({ id: 42 });
    answerOp(updateSubState, 'ok');
    const sent = recordRequests();
    await open(42);
    await userEvent.click(page().getByTestId('meeting-accept'));
    await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
    await until(() => expect(answers(sent)).toHaveLength(1));
    expect(formOf(to(sent, getInterview.spec.path)[0])).toEqual({ id: '42' });
    expect(answers(sent)[0].body).toBe('{"id":42,"subState":1}');
  });

  it.each<[string, number, string, string, string]>([
    ['accepted', 3, 'meeting-accept', '确认接受该面试邀约?', '面试邀约已接受，请按时参加面试'],
    ['refused', 3, 'meeting-refuse', '确认拒绝该面试邀约?', '面试邀约已拒绝'],
    ['cancelled', 1, 'meeting-cancel', '确认取消2024-05-01 11:00-12:00面试?', '面试邀约取消成功'],
  ])(
    '%s on the stand-in server: the message, then the page closes and then the toast shows',
    async (_n, state, button, message, toast) => {
      const invitation = db.interviews.find((i) => i.userId === '8001' && i.subState === state)!;
      invitation.startTime = '2024-05-01 10:00:00';
      invitation.endTime = '2024-05-01 11:00:00';
      const shownOver: string[] = [];
      vi.mocked(EasyLoading.showSuccess).mockImplementation(() => void shownOver.push(Navigator.current!.name));
      await open(invitation.id);
      await userEvent.click(page().getByTestId(button));
      expect(inDialog().getByTestId('answer-message')).toHaveTextContent(message);
      expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent(/^提示/);
      await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
      await until(() => expect(Navigator.current?.name).toBe('/e_mine_about_us'));
      expect(EasyLoading.showSuccess).toHaveBeenCalledWith(toast);
      expect(shownOver).toEqual(['/e_mine_about_us']);
      expect(invitation.subState).toBe({ 3: button === 'meeting-accept' ? 1 : 2, 1: 5 }[state]);
    },
  );

  it('the cancellation message in Japanese', async () => {
    setLocale('ja_JP');
    showing({ subState: 1 });
    await open();
    await userEvent.click(page().getByTestId('meeting-cancel'));
    expect(inDialog().getByTestId('answer-message')).toHaveTextContent(
      'キャンセルの確認：2024-05-01 11:00-12:00の面接?',
    );
  });

  it.each<[string, () => void]>([
    ['"取消"', () => fireEvent.click(inDialog().getByRole('button', { name: '取消' }))],
    ['a tap beside the card', () => fireEvent.click(dialog()!)],
    ['the system back', () => act(() => Navigator.systemBack())],
  ])('%s closes the dialog and sends nothing', async (_n, leave) => {
    showing();
    await open();
    const sent = recordRequests();
    await userEvent.click(page().getByTestId('meeting-accept'));
    leave();
    await until(() => expect(dialog()).toBeNull());
    await flush(60);
    expect(answers(sent)).toHaveLength(0);
    expect(Navigator.current?.name).toBe(ROUTE);
  });

  it('a tap on the card outside the field takes the focus away from it', async () => {
    showing();
    await open();
    await userEvent.click(page().getByTestId('meeting-refuse'));
    await userEvent.click(reasonField());
    expect(document.activeElement).toBe(reasonField());
    await userEvent.click(inDialog().getByTestId('answer-message'));
    expect(document.activeElement).not.toBe(reasonField());
    expect(dialog()).not.toBeNull();
  });

  it('the reason field: three rows, at most 200 characters, no counter', async () => {
    showing();
    await open();
    await userEvent.click(page().getByTestId('meeting-refuse'));
    const field = reasonField();
    expect(field.getAttribute('rows')).toBe('3');
    expect(field.getAttribute('placeholder')).toBe('请输入拒绝原因');
    fireEvent.change(field, { target: { value: '字'.repeat(201) } });
    expect(reasonField().value).toHaveLength(200);
    expect(controller().state.resonText).toHaveLength(200);
    expect(dialog()!.querySelector('.adm-text-area-count')).toBeNull();
  });

  it('a reason closed with "取消" opens again with what "确定" would send, and is sent', async () => {
    answerOp(updateSubState, 'ok');
    showing();
    await open();
    const sent = recordRequests();
    await userEvent.click(page().getByTestId('meeting-refuse'));
    await userEvent.type(reasonField(), '另有安排');
    await userEvent.click(inDialog().getByRole('button', { name: '取消' }));
    await until(() => expect(dialog()).toBeNull());
    await userEvent.click(page().getByTestId('meeting-refuse'));
    expect(reasonField().value).toBe('另有安排');
    await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
    await until(() => expect(answers(sent)).toHaveLength(1));
    expect(JSON.parse(answers(sent)[0].body)).toMatchObject({ rejectReason: '另有安排' });
  });

  it.each<AnswerCase>(FAILURES)(
    'after a failed answer (%s) the page stays, and the reason typed is kept',
    async (how) => {
      answerOp(cancelInterview, how);
      showing({ subState: 1 });
      await open();
      const sent = recordRequests();
      await userEvent.click(page().getByTestId('meeting-cancel'));
      await userEvent.type(reasonField(), '临时有事');
      await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
      await until(() => expect(answers(sent)).toHaveLength(1));
      await flush(60);
      expect(Navigator.current?.name).toBe(ROUTE);
      expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
      answerOp(cancelInterview, 'ok');
      await userEvent.click(page().getByTestId('meeting-cancel'));
      expect(reasonField().value).toBe('临时有事');
      await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
      await until(() => expect(answers(sent)).toHaveLength(2));
      expect(formOf(answers(sent)[1]).reason).toBe('临时有事');
    },
  );

  it('while an answer is out no dialog opens and nothing more is sent', async () => {
    const release = hold(updateSubState);
    showing();
    await open();
    const sent = recordRequests();
    await userEvent.click(page().getByTestId('meeting-accept'));
    await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
    await until(() => expect(dialog()).toBeNull());
    await userEvent.click(page().getByTestId('meeting-accept'));
    await userEvent.click(page().getByTestId('meeting-refuse'));
    expect(dialog()).toBeNull();
    act(() => controller().AgreeAction());
    await flush(60);
    expect(answers(sent)).toHaveLength(1);
    release('ok');
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_about_us'));
  });

  it('an answer after the user left pops nothing, and still tells of the change', async () => {
    const release = hold(updateSubState);
    showing();
    await open();
    await userEvent.click(page().getByTestId('meeting-accept'));
    await userEvent.click(inDialog().getByRole('button', { name: '确定' }));
    await userEvent.click(backArrow(ROUTE));
    release('ok');
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('面试邀约已接受，请按时参加面试'));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/e_mine_about_us']);
  });
});
