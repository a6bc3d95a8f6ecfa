/*
 * Runs the newcomer chat against the fake server, from the first question to the closing cards.
 * Tests seed a saved profile, sometimes replace the answer of one API operation, open the page
 * through the real navigator and then tap choices as a user would. They judge the result by the
 * text on screen, the requests recorded and the navigator's stack. The later groups cover the
 * birthday bounds and picker, and dictionary or course-type entries whose values cannot be turned
 * into text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { dictionaries } from '@fake/data/dictionaries';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listCourseTypeTree } from '@/common/api/coursetype';
import { createOrUpdate, getMyInfo } from '@/common/api/newuser';
import { Navigator } from '@/common/routers/navigator';
import { isoDateFormat } from '@/common/utils/time';
import { storageKeys } from '@/common/services/storageKeys';
import { answerOp, caseAnswer, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { upToToday } from '@/common/widgets/DatePickerDialog';

/**
 * Having a page below the chat lets the stack check notice a pop that takes the chat away by
 * mistake.
 */
const BASE = 'base';
/** A quiet page to stand under the page tested. */
const base = { page: () => <div />, name: BASE };

/**
 * Puts the quiet page on the stack first and the chat above it. Seed the profile and start
 * recording before calling this, because the page sends its first requests as soon as it opens.
 */
async function openChat() {
  render(
    <ConfigProvider locale={enUS}>
      <NavigatorHost />
    </ConfigProvider>,
  );
  act(() => void Navigator.to(base, false));
  act(() => void Navigator.toNamed('/newPerson'));
  await flush();
}

/**
 * Looks the list up anew at each call. The burst and the date picker are drawn outside this list,
 * so tests find those through `screen`.
 */
const chat = () => within(screen.getByTestId('newcomer-chat'));
const saves = (sent: Sent[]) =>
  sent.filter((s) => s.path === '/api/newuser/v1/createOrUpdate').map((s) => JSON.parse(s.body));
/**
 * The page loads once on opening and again after an accepted save, so this count shows whether a
 * reload took place.
 */
const loads = (sent: Sent[]) => sent.filter((s) => s.path === '/api/newuser/v1/getMyInfo').length;

/**
 * Replaces all stored profiles with one for the demo user. The spread stores a copy, so changes to
 * the stored profile leave a shared constant such as `UP_TO_WORK_STATE` alone.
 */
function seed(profile: Record<string, unknown>) {
  db.newcomerProfiles = { [db.tokens[DEMO.token]]: { ...profile } };
}

/**
 * With these answers the chat stops at the work-state question, its last. Adding `workState` gives
 * a finished profile; taking `birthday` out stops the chat at the date question instead.
 */
const UP_TO_WORK_STATE = {
  target: '3',
  habitationCountry: '1',
  education: '3',
  jpLevel: '2',
  workYear: '3',
  hasIt: 2,
  sex: '1',
  birthday: '1999-12-31',
};

// The dictionaries supply choices for the chat, the token selects the demo user's profile, and the
// user name is what appears beside each answer.
beforeEach(async () => {
  await bootServices({
    all_enum: JSON.stringify(dictionaries),
    user_token: DEMO.token,
    user_profile: JSON.stringify({ userName: '小林', userImg: '' }),
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the newcomer chat', () => {
  it('asks a new user the first question, saves the tapped choice and replays one question further', async () => {
    const sent = recordRequests();
    await openChat();
    await until(() => expect(loads(sent)).toBe(1));
    const tree = sent.find((s) => s.path === '/api/coursetype/v1/listCourseTypeTree')!;
    expect(tree.url.searchParams.get('type')).toBe('2');
    // The order matters: the profile is asked for only once the tree has loaded, which the failure
    // cases below rely on.
    expect(sent.indexOf(tree)).toBeLessThan(sent.findIndex((s) => s.path === '/api/newuser/v1/getMyInfo'));
    expect(chat().getAllByText('Velorin Teacher')).toHaveLength(1);

    fireEvent.click(chat().getByRole('button', { name: '我要求职' }));
    await until(() => expect(chat().getByText('好的了解，那你想做哪类工作呢？')).toBeInTheDocument());
    // A save carries the name of the property and, under that same name, its value.
    expect(saves(sent)).toEqual([{ propertyName: 'target', target: '1' }]);
    expect(sent.find((s) => s.path === '/api/newuser/v1/createOrUpdate')!.headers.get('content-type')).toContain(
      'application/json',
    );
    expect(chat().getByText('老师您好，我要求职')).toBeInTheDocument();
    expect(chat().getByText('小林')).toBeInTheDocument();
    expect(chat().getByRole('button', { name: 'IT行业' })).toBeInTheDocument();
    // On replay the answered question shows a bubble in place of its chips, so the old choice can
    // no longer be tapped.
    expect(chat().queryByRole('button', { name: '我要求职' })).toBeNull();
  });

  it('offers no choice while the saved answers are on their way', async () => {
    seed({ target: '1' });
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Holds the profile answer until `release` is called; returning undefined then lets the fake
    // server give its usual answer.
    answerOp(getMyInfo, async () => {
      await held;
      return undefined;
    });
    const sent = recordRequests();
    await openChat();
    await until(() => expect(loads(sent)).toBe(1));
    // Leaves time for choices to appear wrongly, since their absence right after the request would
    // prove little.
    await flush(60);
    expect(chat().getByText('同学你好，请问你是要求职还是参加培训？')).toBeInTheDocument();
    expect(chat().queryAllByRole('button')).toEqual([]);
    release();
    await until(() => expect(chat().getByText('老师您好，我要求职')).toBeInTheDocument());
    expect(chat().getByRole('button', { name: 'IT行业' })).toBeInTheDocument();
  });

  // The last column is the number of profile requests sent by the time the failure shows: 0 when
  // the tree fails, because the profile is never reached, and 1 when the profile itself fails.
  it.each([
    ['the course-type tree', 'http500', listCourseTypeTree, 0],
    ['the course-type tree', 'refused', listCourseTypeTree, 0],
    ['the profile', 'network', getMyInfo, 1],
    ['the profile', 'refused', getMyInfo, 1],
  ] as const)(
    'when %s fails (%s) it offers no choice, says "请求出错" and loads again on "重试"',
    async (_n, how, op, profileLoads) => {
      seed({ target: '1' });
      let failing = true;
      // Reads `failing` at each request, so the same handler fails the first load and lets the
      // retry through.
      answerOp(op, () => (failing ? caseAnswer(how) : undefined));
      const sent = recordRequests();
      await openChat();
      await until(() => expect(chat().getByText('请求出错')).toBeInTheDocument());
      expect(loads(sent)).toBe(profileLoads);
      expect(saves(sent)).toEqual([]);
      expect(
        chat()
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['重试']);

      failing = false;
      fireEvent.click(chat().getByRole('button', { name: '重试' }));
      // Checked without waiting: the tap itself clears the message, before the new load has
      // answered.
      expect(chat().queryByText('请求出错')).toBeNull();
      await until(() => expect(chat().getByText('老师您好，我要求职')).toBeInTheDocument());
      expect(chat().getByRole('button', { name: 'IT行业' })).toBeInTheDocument();
      expect(chat().queryByText('请求出错')).toBeNull();
    },
  );

  it('keeps the chat and its choices when a reload after a save fails', async () => {
    const sent = recordRequests();
    await openChat();
    await until(() => expect(chat().getByRole('button', { name: '我要求职' })).toBeInTheDocument());
    // Set only after the choices are on screen, so the first load succeeds and just the reload
    // fails.
    answerOp(getMyInfo, 'http500');
    fireEvent.click(chat().getByRole('button', { name: '我要求职' }));
    await until(() => expect(loads(sent)).toBe(2));
    await flush(60);
    // The profile was already known, so the failed reload leaves the old detail in place: the
    // question stays open and no retry is offered.
    expect(chat().getByRole('button', { name: '我要求职' })).toBeInTheDocument();
    expect(chat().queryByText('请求出错')).toBeNull();
  });

  it('keeps the same choices after a save the server turns down', async () => {
    answerOp(createOrUpdate, 'status500');
    const sent = recordRequests();
    await openChat();
    await until(() => expect(chat().getByRole('button', { name: '我要参加培训' })).toBeInTheDocument());
    fireEvent.click(chat().getByRole('button', { name: '我要参加培训' }));
    await until(() => expect(saves(sent)).toHaveLength(1));
    await flush(100);
    // Still 1: a refused save is not followed by a reload.
    expect(loads(sent)).toBe(1);
    expect(chat().getByRole('button', { name: '我要参加培训' })).toBeInTheDocument();
  });

  it('plays the burst after the last answer even when the save is refused, then closes it without leaving', async () => {
    seed(UP_TO_WORK_STATE);
    answerOp(createOrUpdate, 'status500');
    await openChat();
    await until(() => expect(chat().getByRole('button', { name: '在校学生' })).toBeInTheDocument());
    fireEvent.click(chat().getByRole('button', { name: '在校学生' }));
    // Not awaited, since the burst starts with the tap and does not wait for the outcome of the
    // save.
    expect(screen.getByTestId('newcomer-flower')).toBeInTheDocument();
    await until(() => expect(screen.queryByTestId('newcomer-flower')).toBeNull(), 1500);
    // Closing the burst must not pop the chat page beneath it.
    expect(Navigator.current?.name).toBe('/newPerson');
  });

  it('lets the system back close the burst only; its timer then pops nothing', async () => {
    seed(UP_TO_WORK_STATE);
    await openChat();
    await until(() => expect(chat().getByRole('button', { name: '在校学生' })).toBeInTheDocument());
    fireEvent.click(chat().getByRole('button', { name: '在校学生' }));
    act(() => Navigator.systemBack());
    expect(screen.queryByTestId('newcomer-flower')).toBeNull();
    // Long enough for the burst's own timer to run out after the back has already closed it.
    await flush(1000);
    // A timer that popped regardless would remove the chat here and leave only the base page.
    expect(Navigator.stack.map((e) => e.name)).toEqual([BASE, '/newPerson']);
    await until(() => expect(chat().getByText('在校学生')).toBeInTheDocument());
  });

  it('ends a finished profile with the closing and adviser cards, whose link opens the VIP introduction', async () => {
    seed({ ...UP_TO_WORK_STATE, workState: '5' });
    await openChat();
    await until(() => expect(chat().getByText('职业顾问微信')).toBeInTheDocument());
    // The way to the VIP introduction has the role of a link, so it does not count as a button.
    expect(chat().queryAllByRole('button')).toEqual([]);
    expect(chat().getByText(/恭喜你！新人测评已完成！/)).toBeInTheDocument();
    expect(chat().getByRole('img', { name: '职业顾问微信' })).toBeInTheDocument();
    fireEvent.click(chat().getByRole('link', { name: '3天维洛林VIP会员' }));
    expect(Navigator.current?.name).toBe('/a_main_vip_introduce');
  });
});

describe('the birthday question', () => {
  // Months count from 0 in `Date`, so the first case is 20 May 2026. The other two lie minutes
  // from a change of day and year, where a shift between local time and UTC could give the wrong
  // date.
  it.each([
    ['midday', new Date(2026, 4, 20, 12, 30)],
    ['just after midnight', new Date(2026, 0, 1, 0, 5)],
    ['just before midnight', new Date(2025, 11, 31, 23, 59)],
  ])('offers 1 January 1770 up to today, opening on today (%s)', (_n, now) => {
    const b = upToToday(now);
    expect(isoDateFormat(b.min)).toBe('1770-01-01');
    expect(isoDateFormat(b.max)).toBe(isoDateFormat(now));
    expect(isoDateFormat(b.initial)).toBe(isoDateFormat(now));
    // The upper bound may not lie in the future: for the 00:05 case it has to be 00:05 or earlier
    // on that day, not the day's end.
    expect(b.max.getTime()).toBeLessThanOrEqual(now.getTime());
  });

  it('saves the picked day as "yyyy-MM-dd"; the system back closes the picker, not the page', async () => {
    // Taking the birthday out makes the date question the open one, with only the work state to
    // follow.
    const { birthday: _b, ...rest } = UP_TO_WORK_STATE;
    seed(rest);
    const sent = recordRequests();
    await openChat();
    await until(() => expect(chat().getByRole('button', { name: '选择日期' })).toBeInTheDocument());

    fireEvent.click(chat().getByRole('button', { name: '选择日期' }));
    // The label comes from the English locale that `openChat` passes to `ConfigProvider`.
    await until(() => expect(screen.getByText('Confirm')).toBeVisible());
    act(() => Navigator.systemBack());
    expect(Navigator.current?.name).toBe('/newPerson');
    await flush(100);
    // Leaving the picker with the system back saves nothing.
    expect(saves(sent)).toEqual([]);

    fireEvent.click(chat().getByRole('button', { name: '选择日期' }));
    await until(() => expect(screen.getByText('Confirm')).toBeVisible());
    // Confirmed without moving the wheels, so the saved day is the one the picker opened on,
    // today.
    fireEvent.click(screen.getByText('Confirm'));
    await until(() => expect(saves(sent)).toEqual([{ propertyName: 'birthday', birthday: isoDateFormat(new Date()) }]));
    await until(() => expect(chat().getByText(isoDateFormat(new Date()))).toBeInTheDocument());
    expect(chat().getByText('最后一个问题，你现在的求职状态？')).toBeInTheDocument();
  });
});

describe('odd server values', () => {
  // Valid JSON can carry a member named "toString"; reading it as text must not take the chat down.
  const ODD = { toString: 'x' };
  // Converting `ODD` to a string throws a TypeError, because its `toString` is a string and cannot
  // be called. Here both the label and the value do so.
  const oddEntry = { dictLabel: ODD, dictValue: ODD };
  // Puts odd nodes at both levels, beside sound ones. The first node's `children` is not even a
  // list.
  const ODD_TREE = [
    { id: ODD, courseType: ODD, children: ODD },
    { id: 1, courseType: 'IT技术', children: [{ id: 101, courseType: 'Java开发' }] },
    {
      id: 2,
      courseType: '日语',
      children: [
        { id: ODD, courseType: ODD },
        { id: 201, courseType: '日语入门' },
      ],
    },
  ];

  // Each row gives the saved answers, the sound chip to tap and the question expected next. The
  // three profiles reach the dictionary choices, the top level of the tree and the children of one
  // area.
  it.each([
    ['a new user', {}, '我要求职', '好的了解，那你想做哪类工作呢？'],
    [
      'a learner choosing the area',
      { target: '2' },
      '日语',
      '这真是个不错的选择呢，老师给你推荐几类日语热门培训，你看看对哪类感兴趣呢？',
    ],
    ['a learner choosing the subject', { target: '2', studyType: '2' }, '日语入门', '你现在在中国还是日本？'],
  ])('%s still gets the question, and a sound choice moves it on', async (_n, profile, tap, next) => {
    // The odd entry goes first, so code that builds the chips in order meets it before any sound
    // one.
    await storageKeys.allEnum.set(
      JSON.stringify({
        ...dictionaries,
        newUserTarget_cn: [oddEntry, ...dictionaries.newUserTarget_cn],
        studyType_cn: [oddEntry, ...dictionaries.studyType_cn],
      }),
    );
    answerOp(listCourseTypeTree, () => ok(ODD_TREE));
    seed(profile);
    await openChat();
    await until(() => expect(chat().getByRole('button', { name: tap })).toBeInTheDocument());
    fireEvent.click(chat().getByRole('button', { name: tap }));
    await until(() => expect(chat().getByText(next)).toBeInTheDocument());
    expect(Navigator.current?.name).toBe('/newPerson');
  });
});
