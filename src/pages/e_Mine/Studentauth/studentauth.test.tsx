/*
 * Checks the student verification page from the server's record to the request it sends. Each test
 * signs in the demo user, replaces the camera with a fake and records requests, then opens the
 * page and works partly through the controller and partly through the rendered fields. The groups
 * cover the choice of view, the order of the submit checks, refilling a rejected application, and
 * keeping a typed document number out of logs, storage and route arguments. Opening the page
 * already asks for the status, so tests that count requests empty the record first.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { pictureUrl } from '@fake/pictures';
import { NavigatorHost } from '@/app/NavigatorHost';
import { createForStudent, getVertifyInfo } from '@/common/api/uservertify';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppCamera } from '@/common/services/platform/camera';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { demoUser, signInDemo } from '@/test/account';
import { fakeCamera, trackLoading } from '@/test/identity';
import { StudentauthController } from './controller';

/**
 * Has a valid check digit: the weighted sum of the first 17 digits is 174, which leaves 9 modulo
 * 11 and calls for a final 3.
 */
const ID = '110101199003071233';
let b: Booted;
let sent: Sent[];
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  fakeCamera();
  vi.spyOn(EasyLoading, 'showError');
  // Started after the sign-in, so the list holds what the page itself sends.
  sent = recordRequests();
});
afterEach(async () => {
  Navigator.resetForTests();
  AppCamera.setService(null);
  await flush(20);
  vi.restoreAllMocks();
});

function open(): StudentauthController {
  void Navigator.toNamed('/e_mine_center');
  void Navigator.toNamed('/e_mine_studen_auth');
  render(<NavigatorHost />);
  // The lookup runs under the current route entry, so it yields the controller of the page just
  // opened.
  return Navigator.withEntry(Navigator.current, () => Registry.find(StudentauthController));
}

const page = () => document.querySelector('[data-route="/e_mine_studen_auth"]') as HTMLElement;
const lastError = () => vi.mocked(EasyLoading.showError).mock.calls.at(-1)?.[0];
const VIEWS = ['student-form', 'student-review', 'student-passed', 'student-rejected'];
/**
 * Returns every view found, not just the first, so two views shown together would fail a test. An
 * empty list means the page is still blank.
 */
const shownView = () => VIEWS.filter((v) => within(page()).queryByTestId(v));

describe('the view by the record', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no "state"', { code: 200, status: 200, data: { result: { userName: 'x' } } }, ['student-form']],
    ['a null "state"', { code: 200, status: 200, data: { result: { state: null } } }, ['student-form']],
    ['no record', { code: 200, status: 200, data: { result: null } }, ['student-form']],
    ['no "data"."result" at all', { code: 200, status: 200, data: {} }, ['student-form']],
    ['state 1', { code: 200, status: 200, data: { result: { state: 1 } } }, ['student-review']],
    ['state 2', { code: 200, status: 200, data: { result: { state: 2 } } }, ['student-passed']],
    [
      'state 3',
      { code: 200, status: 200, data: { result: { state: 3, rejectRemark: '<b>模糊</b>' } } },
      ['student-rejected'],
    ],
    ['state 4', { code: 200, status: 200, data: { result: { state: 4 } } }, ['student-form']],
    ['another "status"', { code: 200, status: 500, data: { result: { state: 2 } } }, ['student-form']],
  ])('%s', async (_n, envelope, views) => {
    // The answer has to be in place before the page opens, because the controller asks for the
    // status as it starts. In the "another status" case the record says 2 but is ignored, so the
    // form appears and not the certified view.
    answerOp(getVertifyInfo, envelope);
    const c = open();
    await until(() => expect(c.state.isDone).toBe(true));
    expect(shownView()).toEqual(views);
    // The reason must appear as literal text: the tags in it stay visible characters and are not
    // rendered as markup.
    if (views[0] === 'student-rejected')
      expect(within(page()).getByTestId('student-reason').textContent).toBe('<b>模糊</b>');
  });

  it('stays blank on a refused answer', async () => {
    answerOp(getVertifyInfo, 'refused');
    const c = open();
    // Nothing on the page will change, so there is no condition to wait for; the test just lets
    // time pass before looking.
    await flush(60);
    expect(c.state.isDone).toBe(false);
    expect(shownView()).toEqual([]);
  });
});

describe('the checks of "提交"', () => {
  const kind = { dictValue: '1', dictLabel: '中国居民身份证' };
  type Setup = (c: StudentauthController) => void;
  // Writes the links straight into the state, skipping pick and upload.
  const photos: Setup = (c) => [1, 2, 3].forEach((n) => c.state.setImageurl(n as 1 | 2 | 3, `https://x/${n}.png`));
  // Fills the text fields alone. Card type and photos stay empty, so a case that needs them adds
  // them itself.
  const filled: Setup = (c) => {
    c.setRealName('李同学');
    c.setContact('13912345678');
    c.setNumber(ID);
  };

  // Each case gives its name, the setup, the expected toast and whether the loading indicator
  // appeared first. Only the check for empty text fields comes before the indicator.
  it.each<[string, Setup, string, boolean]>([
    [
      'no name',
      (c) => {
        filled(c);
        c.setRealName('');
      },
      '请填写/上传完整信息',
      false,
    ],
    [
      'no number',
      (c) => {
        filled(c);
        c.setNumber('');
      },
      '请填写/上传完整信息',
      false,
    ],
    [
      'a contact of 5 digits',
      (c) => {
        filled(c);
        c.setContact('12345');
      },
      '请输入正确的联系方式',
      true,
    ],
    [
      'kind 1 and a wrong check character',
      (c) => {
        filled(c);
        c.state.setCard(kind, '1');
        // The same number with its last digit changed from 3 to 4, so only the check digit is
        // wrong.
        c.setNumber('110101199003071234');
      },
      '请输入正确的证件号',
      true,
    ],
    [
      'no kind and a valid passport number',
      (c) => {
        filled(c);
        photos(c);
        // Passes the number check without a card type, so the attempt gets as far as the
        // completeness check and fails there on the missing type.
        c.setNumber('A1234567');
      },
      '请填写完整信息',
      true,
    ],
    [
      'no kind and an invalid one',
      (c) => {
        filled(c);
        photos(c);
        // The type is missing here as well, but the number is checked earlier, so its message
        // wins.
        c.setNumber('A12');
      },
      '请输入正确的证件号',
      true,
    ],
    [
      'a photo missing',
      (c) => {
        filled(c);
        c.state.setCard(kind, '1');
        // One link of three is set; slots 2 and 3 stay empty and stop the attempt in saveData.
        c.state.setImageurl(1, 'https://x/1.png');
      },
      '请填写完整信息',
      true,
    ],
  ])('%s', async (_n, setup, toast, withLoading) => {
    const c = open();
    await until(() => expect(c.state.isDone).toBe(true));
    const loading = trackLoading();
    setup(c);
    // Drops the status request made on opening, so the final check for an empty list concerns
    // submit alone.
    sent.length = 0;
    c.submit();
    // No waiting is needed: the checks run synchronously, so the toast is there when submit
    // returns.
    expect(lastError()).toBe(toast);
    expect(loading.texts).toEqual(withLoading ? ['Loading...'] : []);
    expect(loading.open()).toBe(0);
    await flush(20);
    expect(sent).toEqual([]);
  });

  it('sends the application with the chosen "dictValue" and reads the status again', async () => {
    const c = open();
    await until(() => expect(c.state.isDone).toBe(true));
    const loading = trackLoading();
    filled(c);
    // The dictionary value is the number 3 here, while the request is expected to carry the text
    // "3".
    c.state.setCard({ dictValue: 3, dictLabel: '护照' }, '3');
    c.setNumber('E12345678');
    // Photos through the upload, as a pick does.
    for (const n of [1, 2, 3] as const) await c.getAlbumPhoto(n);
    await until(() => expect(c.state.imageurl3).not.toBe(''));
    sent.length = 0;
    c.submit();
    // The review view can come only from the second status read, since submitting does not set the
    // status itself.
    await until(() => expect(shownView()).toEqual(['student-review']));
    expect(sent.map((r) => r.path)).toEqual(['/api/uservertify/v1/createForStudent', '/api/uservertify/v1/getInfo']);
    const body = JSON.parse(sent[0].body);
    expect(Object.keys(body)).toEqual([
      'frontPic',
      'backPic',
      'studentPic',
      'userName',
      'telPhone',
      'cardNumber',
      'cardType',
    ]);
    expect(body).toMatchObject({ cardType: '3', cardNumber: 'E12345678', frontPic: c.state.imageurl1 });
    expect(loading.open()).toBe(0);
  });

  it('a refused application keeps the form and frees "提交"', async () => {
    answerOp(createForStudent, 'refused');
    const c = open();
    await until(() => expect(c.state.isDone).toBe(true));
    filled(c);
    photos(c);
    c.state.setCard(kind, '1');
    sent.length = 0;
    c.submit();
    // Called while the first request is still out, so it must send nothing; the list below
    // therefore holds one request and not two.
    c.submit();
    await flush(60);
    expect(sent.map((r) => r.path)).toEqual(['/api/uservertify/v1/createForStudent']);
    // The refusal has been answered by now, so this call goes out as the second request while the
    // form is still shown.
    c.submit();
    await until(() => expect(sent).toHaveLength(2));
    expect(shownView()).toEqual(['student-form']);
  });
});

describe('"重新提交"', () => {
  // Runs after the outer setup, so the demo user is already signed in when the rejected
  // application is stored under that id. The card type is a number here, and must still find its
  // dictionary entry by text.
  beforeEach(() => {
    db.studentApplications[demoUser().id] = {
      state: 3,
      rejectRemark: '学生证照片不清晰',
      userName: '李同学',
      telPhone: 'li@example.com',
      cardNumber: ID,
      cardType: 1,
      frontPic: pictureUrl('card-front'),
      backPic: pictureUrl('card-back'),
      studentPic: pictureUrl('student-card'),
    };
  });

  async function resubmitted(): Promise<StudentauthController> {
    const c = open();
    await until(() => expect(shownView()).toEqual(['student-rejected']));
    await userEvent.click(within(page()).getByText('重新提交'));
    // The dictionary entry is the last piece to arrive, after the record and the card type list,
    // so waiting for its label means the form is completely filled.
    await until(() => expect(c.state.authCartDic.dictLabel).toBe('中国居民身份证'));
    return c;
  }

  it('fills the form with the number masked and sends the real one when untouched', async () => {
    const c = await resubmitted();
    const field = within(page()).getByTestId('student-number') as HTMLInputElement;
    // Fourteen stars and the last four digits stand for the 18 characters, while the state beside
    // it holds the real number.
    expect(field.value).toBe('**************1233');
    expect(c.state.number).toBe(ID);
    expect(within(page()).getByTestId('student-card-type').textContent).toContain('中国居民身份证');
    sent.length = 0;
    c.submit();
    await until(() => expect(shownView()).toEqual(['student-review']));
    const body = JSON.parse(sent[0].body);
    // The photo link comes from the old record; no new picture was uploaded.
    expect(body).toMatchObject({ cardNumber: ID, cardType: '1', frontPic: pictureUrl('card-front') });
  });

  it('clears the masked number at the first keystroke', async () => {
    const c = await resubmitted();
    const field = within(page()).getByTestId('student-number') as HTMLInputElement;
    // "E" arrives behind the mask and replaces it. Masking is then off, so "9" is simply appended,
    // giving "E9".
    await userEvent.type(field, 'E9');
    expect(c.state.number).toBe('E9');
    expect(field.value).toBe('E9');
  });
});

describe('document numbers stay on the screen', () => {
  it('a number typed appears in no console output and no stored key', async () => {
    // The spies are set before the page opens, so output from loading is examined as well as that
    // from submitting.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m));
    const c = open();
    await until(() => expect(c.state.isDone).toBe(true));
    await userEvent.type(within(page()).getByTestId('student-number'), 'Q7654321');
    await userEvent.type(within(page()).getByTestId('student-name'), '李');
    await userEvent.type(within(page()).getByTestId('student-contact'), '13912345678');
    // No photo was given, so this attempt ends in an error; the number must not leak on that path
    // either.
    c.submit();
    await flush(60);
    // Logged objects are turned into JSON, so a number nested inside one would be found too.
    const printed = spies.flatMap((s) =>
      s.mock.calls.flat().map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? ''))),
    );
    expect(printed.join('\n')).not.toContain('Q7654321');
    expect(JSON.stringify(b.prefs.data)).not.toContain('Q7654321');
    // Covers the arguments of every route on the stack, with a missing argument treated as null.
    expect(Navigator.stack.some((e) => JSON.stringify(e.argument ?? null).includes('Q7654321'))).toBe(false);
    void screen;
  });
});
