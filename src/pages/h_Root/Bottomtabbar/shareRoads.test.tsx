// The two roads to the invitation dialog, incoming links and clipboard share codes, side by side.
import { fireEvent, screen, within } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { openLink } from '@/app/links';
import { getExercise } from '@/common/api/exercisesinfo';
import { getCourse } from '@/common/api/livecourse';
import { getShareCode } from '@/common/api/sharecode';
import { Navigator } from '@/common/routers/navigator';
import { Platform } from '@/common/services/platform/platform';
import { BottomtabbarController } from './controller';
import { BottomtabbarState } from './state';

/**
 * `link` goes through `openLink` with an app address; `code` hands a copied text to the tab
 * controller's `requestData`.
 */
type Road = 'link' | 'code';
/**
 * In a share-code answer these are goodsType 1 for a course, 4 for a question set and 3 for VIP.
 * On the link road they choose the host of the address and the request that is answered.
 */
type Goods = 'course' | 'set' | 'vip';

/**
 * One row of the table: what the server and the user do, then what must be seen. `delegate` is
 * compared in every row, while `opens` matters only when a dialog is expected.
 */
interface Case {
  name: string;
  road: Road;
  goods: Goods;
  /** The record the server sends (course or question set). */
  record?: unknown;
  /**
   * Absent and empty come to the same here: the share-code answer carries an empty `agentUserId`,
   * and a link leaves the agent parameter out.
   */
  agent?: string;
  /** The "status" of the item answer (link) or of the share-code answer (code). */
  status?: number;
  /** The id the link names; the record's own id is "1003" / "3004". */
  linkId?: string;
  /** A recorded-course page is on top when the dialog's button is tapped. */
  courseOnTop?: boolean;
  /**
   * Null means that no dialog may appear. `pictureHeight` is compared with the inline style as
   * written, so "auto" and "120px" are literal values.
   */
  dialog: null | { heading: string; price: boolean; pictureHeight: string };
  /**
   * The complete stored map after the run, keyed by item id or "vip". A new agent replaces the map
   * rather than joining it: `{ old: '9' }` becomes `{ '1003': '7001' }`, without the old key.
   */
  delegate: Record<string, string>;
  /** What "查看详情" opens: route name, argument, tag; null for nothing. */
  opens?: null | { name: string; argument: unknown; tag?: string };
}

/**
 * Without an argument the field is missing from the record altogether. The parameter is `unknown`
 * so that a row can also send the text "2" in place of the number.
 */
const course = (courseType?: unknown) => ({
  id: '1003',
  title: '分享的课程',
  coverPic: 'http://localhost/fake-pictures/c.svg',
  discountType: 1,
  normalPrice: 199,
  salePrice: 199,
  ...(courseType === undefined ? {} : { courseType }),
});
const set = {
  id: '3004',
  title: '分享的题库',
  coverPic: 'http://localhost/fake-pictures/q.svg',
  discountType: 1,
  normalPrice: 99,
};
/**
 * Stored before each test, so a row can tell a map left untouched from one that was replaced or
 * emptied.
 */
const OLD = { old: '9' };

/**
 * In the courseType table the second column is the page opened by a share code and the third the
 * one opened by a link; `[3, null, '/b_living_detail']` means that the code opens nothing while
 * the link opens the live page. Four types on two roads give eight rows. The table of unusable
 * records crosses five records with two kinds of goods and two roads, which gives twenty.
 */
const CASES: Case[] = [
  // title, picture and price line
  {
    name: 'share code: course invitation with price line, picture at its own height',
    road: 'code',
    goods: 'course',
    record: course(2),
    agent: '7001',
    dialog: { heading: '邀请口令', price: true, pictureHeight: 'auto' },
    delegate: { '1003': '7001' },
    opens: { name: '/b_course_detail', argument: { id: '1003' }, tag: '1003' },
  },
  {
    name: 'link: shared course without price line, picture 120 high, detail page gets the link id',
    road: 'link',
    goods: 'course',
    record: course(2),
    agent: '34',
    linkId: '77',
    dialog: { heading: '分享', price: false, pictureHeight: '120px' },
    delegate: { '77': '34' },
    opens: { name: '/b_course_detail', argument: { id: '77' }, tag: '77' },
  },
  // which course page a courseType opens
  ...(
    [
      [1, '/b_living_detail', '/b_living_detail'],
      [3, null, '/b_living_detail'],
      [undefined, null, '/b_living_detail'],
      ['2', '/b_course_detail', '/b_course_detail'],
    ] as const
  ).flatMap(([type, byCode, byLink]): Case[] => [
    {
      name: `share code: courseType ${String(type)}`,
      road: 'code',
      goods: 'course',
      record: course(type),
      dialog: { heading: '邀请口令', price: true, pictureHeight: 'auto' },
      delegate: OLD,
      opens: byCode ? { name: byCode, argument: { id: '1003' }, tag: '1003' } : null,
    },
    {
      name: `link: courseType ${String(type)}`,
      road: 'link',
      goods: 'course',
      record: course(type),
      linkId: '1003',
      dialog: { heading: '分享', price: false, pictureHeight: '120px' },
      delegate: OLD,
      opens: { name: byLink, argument: { id: '1003' }, tag: '1003' },
    },
  ]),
  // the duplicate check: a recorded course over a recorded course opens nothing, on both roads
  {
    name: 'share code: recorded course over a recorded-course page',
    road: 'code',
    goods: 'course',
    record: course(2),
    courseOnTop: true,
    dialog: { heading: '邀请口令', price: true, pictureHeight: 'auto' },
    delegate: OLD,
    opens: null,
  },
  {
    name: 'link: live course over a recorded-course page still opens',
    road: 'link',
    goods: 'course',
    record: course(1),
    linkId: '5',
    courseOnTop: true,
    dialog: { heading: '分享', price: false, pictureHeight: '120px' },
    delegate: OLD,
    opens: { name: '/b_living_detail', argument: { id: '5' }, tag: '5' },
  },
  {
    name: 'link: recorded course over a recorded-course page',
    road: 'link',
    goods: 'course',
    record: course(2),
    linkId: '5',
    courseOnTop: true,
    dialog: { heading: '分享', price: false, pictureHeight: '120px' },
    delegate: OLD,
    opens: null,
  },
  {
    name: 'share code: live course over a recorded-course page still opens',
    road: 'code',
    goods: 'course',
    record: course(1),
    courseOnTop: true,
    dialog: { heading: '邀请口令', price: true, pictureHeight: 'auto' },
    delegate: OLD,
    opens: { name: '/b_living_detail', argument: { id: '1003' }, tag: '1003' },
  },
  // "code" vs "status"
  {
    name: 'share code: "status" 500 shows nothing and records nothing',
    road: 'code',
    goods: 'course',
    record: course(2),
    agent: '7001',
    status: 500,
    dialog: null,
    delegate: OLD,
  },
  {
    name: 'link: a course answer with "status" 500 still shows the dialog ("code" 200 is enough)',
    road: 'link',
    goods: 'course',
    record: course(2),
    status: 500,
    linkId: '1003',
    dialog: { heading: '分享', price: false, pictureHeight: '120px' },
    delegate: OLD,
    opens: { name: '/b_course_detail', argument: { id: '1003' }, tag: '1003' },
  },
  {
    name: 'link: a question-set answer with "status" 500 shows nothing, the agent is recorded already',
    road: 'link',
    goods: 'set',
    record: set,
    agent: '8',
    status: 500,
    linkId: '3004',
    dialog: null,
    delegate: { '3004': '8' },
  },
  // question sets and the id the detail page gets
  {
    name: 'share code: question set opens with the record id',
    road: 'code',
    goods: 'set',
    record: set,
    agent: '7002',
    dialog: { heading: '邀请口令', price: true, pictureHeight: 'auto' },
    delegate: { '3004': '7002' },
    opens: { name: '/c_question_detail', argument: { id: '3004' } },
  },
  {
    name: 'link: question set opens with the link id',
    road: 'link',
    goods: 'set',
    record: set,
    linkId: '88',
    dialog: { heading: '分享', price: false, pictureHeight: '120px' },
    delegate: OLD,
    opens: { name: '/c_question_detail', argument: { id: '88' } },
  },
  // an answer that holds no record with an id shows nothing, on every road
  ...(
    [
      ['no record', undefined],
      ['null', null],
      ['a list', [course(2)]],
      ['a record without an id', { title: '无编号', courseType: 2 }],
      ['a record whose id is an object', { ...course(2), id: { toString: 'x' } }],
    ] as const
  ).flatMap(([what, record]): Case[] =>
    (['course', 'set'] as const).flatMap((goods): Case[] => [
      {
        name: `link: ${goods} answer with ${what}`,
        road: 'link',
        goods,
        record,
        linkId: '9',
        dialog: null,
        delegate: OLD,
      },
      { name: `share code: ${goods} answer with ${what}`, road: 'code', goods, record, dialog: null, delegate: OLD },
    ]),
  ),
  // the "vip" write
  {
    name: 'share code: VIP without agent keeps the stored agent',
    road: 'code',
    goods: 'vip',
    agent: '',
    dialog: { heading: '邀请口令', price: false, pictureHeight: '120px' },
    delegate: OLD,
  },
  {
    name: 'share code: VIP with agent',
    road: 'code',
    goods: 'vip',
    agent: '56',
    dialog: { heading: '邀请口令', price: false, pictureHeight: '120px' },
    delegate: { vip: '56' },
  },
  {
    name: 'link: VIP without agent replaces the stored agent with an empty one',
    road: 'link',
    goods: 'vip',
    agent: '',
    dialog: { heading: '邀请口令', price: false, pictureHeight: '120px' },
    delegate: { vip: '' },
  },
];

let b: Booted;
beforeEach(async () => {
  b = await bootServices({ delegate_id: JSON.stringify(OLD) });
  // The platform is fixed because the VIP invitation opens different pages on iOS and Android; the
  // test that compares them sets its own.
  Platform.forced = 'ios';
  void Navigator.toNamed('/h_root_tab_bar');
});
afterEach(() => {
  // A dialog still open at the end of a row would be found by the next one, so it is removed
  // together with its wrapper.
  document.querySelectorAll('[data-testid="invite-dialog"]').forEach((d) => d.parentElement?.remove());
});

/**
 * Prepares the one answer the row needs. A VIP link gets none, since its address already says
 * everything the dialog shows. On the code road the record sits under `course` or `exercise`
 * beside its goodsType, while on the link road it is the result itself.
 */
function serve(c: Case) {
  // Only "status" varies; "code" stays 200 in all these answers, which is how the rows show which
  // road looks at which of the two.
  const status = c.status ?? 200;
  if (c.road === 'code') {
    const result =
      c.goods === 'vip'
        ? { goodsType: 3, agentUserId: c.agent ?? '' }
        : {
            goodsType: c.goods === 'course' ? 1 : 4,
            [c.goods === 'course' ? 'course' : 'exercise']: c.record,
            agentUserId: c.agent ?? '',
          };
    answerOp(getShareCode, { code: 200, status, message: '', data: { result } });
  } else if (c.goods !== 'vip') {
    answerOp(c.goods === 'course' ? getCourse : getExercise, {
      code: 200,
      status,
      message: '',
      data: { result: c.record },
    });
  }
}

function start(c: Case) {
  if (c.road === 'code') {
    // Calling `requestData` directly skips the clipboard read and the check for a repeated text.
    // The code inside the text does not matter, because `serve` has fixed the answer.
    new BottomtabbarController(new BottomtabbarState()).requestData('【Velorin】//ABC123 复制打开');
    return;
  }
  const agent = c.agent ? `&agent=${c.agent}` : '';
  if (c.goods === 'vip') openLink(c.agent ? `velorin://agaentcourse?agid=${c.agent}` : 'velorin://agaentcourse');
  else openLink(`velorin://${c.goods === 'course' ? 'course' : 'questionbank'}?id=${c.linkId}${agent}&lang=cn`);
}

describe('invitation dialog: incoming links and share codes', () => {
  it.each(CASES)('$name', async (c) => {
    // The answer has to be in place before `start`, which may send its request at once.
    serve(c);
    const sent = recordRequests();
    start(c);
    if (c.dialog) {
      const dialog = await screen.findByTestId('invite-dialog');
      expect(within(dialog).getByTestId('invite-heading')).toHaveTextContent(c.dialog.heading);
      // The price line is checked in both directions: a row without one fails if the line appears.
      expect(within(dialog).queryByTestId('invite-price') !== null).toBe(c.dialog.price);
      const img = within(dialog).getByTestId('invite-picture').querySelector('img')!;
      expect(img.style.height).toBe(c.dialog.pictureHeight);
      expect(within(dialog).getByTestId('invite-title')).toHaveTextContent(
        c.goods === 'vip' ? 'Velorin VIP' : (c.record as { title: string }).title,
      );
    } else {
      // Looking for the dialog straight away would prove nothing, as no answer could have arrived
      // yet. The request must first be seen, then the pause gives the answer time to be handled.
      await until(() => expect(sent.length).toBeGreaterThan(0));
      await flush(60);
      expect(screen.queryByTestId('invite-dialog')).toBeNull();
    }
    // Compared before the button is tapped, and also when no dialog came: a question-set link
    // records its agent even if the item answer is then rejected.
    expect(JSON.parse(b.storage.getString('delegate_id'))).toEqual(c.delegate);
    if (c.opens === undefined || !c.dialog) return;

    // The page is pushed after the dialog has appeared, as the duplicate check concerns what is on
    // top when the button is tapped. Its tag "1" differs from the ids in the rows, so a recorded
    // course is held back even when it is another course.
    if (c.courseOnTop) Navigator.toTagged('/b_course_detail', '1');
    const before = Navigator.current;
    fireEvent.click(screen.getByText('查看详情'));
    await until(() => expect(screen.queryByTestId('invite-dialog')).toBeNull());
    if (c.opens === null) {
      // Identity is compared, not the route name: a second copy of the same page on top would fail
      // here.
      expect(Navigator.current).toBe(before);
    } else {
      expect(Navigator.current?.name).toBe(c.opens.name);
      expect(Navigator.current?.argument).toEqual(c.opens.argument);
      // Question sets are opened without a tag, so their rows leave it out and nothing is
      // compared.
      if (c.opens.tag) expect(Navigator.current?.tag).toBe(c.opens.tag);
    }
  });

  // On iOS the invitation leads to the VIP page whether or not the user is signed in. On Android a
  // user who is not signed in gets the login page, with "mine" as its argument.
  it.each([
    ['ios', false, '/e_mine_vip', undefined],
    ['ios', true, '/e_mine_vip', undefined],
    ['android', true, '/e_mine_android_vip', undefined],
    ['android', false, '/f_login', 'mine'],
  ] as const)(
    'the VIP invitation on %s (signed in: %s) leads to %s on both roads',
    async (os, signedIn, route, arg) => {
      Platform.forced = os;
      b.user.setLogin(signedIn);
      for (const road of ['code', 'link'] as const) {
        // Takes the page opened by the first road off again; otherwise the second road would find
        // the expected route already on top and pass without opening anything.
        Navigator.until((e) => e.name === '/h_root_tab_bar');
        // `dialog` and `delegate` are there only to complete the type; neither `serve` nor `start`
        // reads them.
        serve({ name: '', road, goods: 'vip', agent: '1', dialog: null, delegate: {} });
        start({ name: '', road, goods: 'vip', agent: '1', dialog: null, delegate: {} });
        fireEvent.click(await screen.findByText('查看详情'));
        await until(() => expect(Navigator.current?.name).toBe(route));
        expect(Navigator.current?.argument).toBe(arg);
      }
    },
  );

  it('closes on a tap beside the card, on its close icon and on the system back, opening nothing', async () => {
    // Each way of closing gets a dialog of its own. The first click lands on the outer element
    // itself, which is the area beside the card.
    for (const close of [
      () => fireEvent.click(screen.getByTestId('invite-dialog')),
      () => fireEvent.click(screen.getByLabelText('close')),
      () => Navigator.systemBack(),
    ]) {
      openLink('velorin://agaentcourse?agid=3');
      await screen.findByTestId('invite-dialog');
      close();
      await until(() => expect(screen.queryByTestId('invite-dialog')).toBeNull());
      // The system back must be used up by the dialog; the root page beneath it stays.
      expect(Navigator.current?.name).toBe('/h_root_tab_bar');
    }
  });
});
