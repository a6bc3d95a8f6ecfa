/*
 * Tests the form step's controller against the request layer, without drawing the page. A helper
 * opens the real routes, others fill texts and pick pictures from a fake camera, and each test
 * then saves and watches the recorded requests, the toasts and the route stack. Most waits poll
 * for a result; a short flush follows where the point is that nothing more happens.
 */
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { putFile } from '@/common/api/oss';
import { createForCompany, createForUser } from '@/common/api/agentvertify';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppCamera } from '@/common/services/platform/camera';
import { answerOp, caseAnswer } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { demoUser, signInDemo } from '@/test/account';
import { fakeCamera, picture, trackLoading, unreadablePicture } from '@/test/identity';
import { DelegatetwostepController } from './controller';
import type { FormText, Slot } from './state';

/**
 * A number whose last digit, 3, is the right check character for the 17 before it.
 */
const ID = '110101199003071233';
let sent: Sent[];
let cam: ReturnType<typeof fakeCamera>;

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  // The fake camera takes over the camera service, and a test sets its next property to choose
  // what the following pick returns.
  cam = fakeCamera();
  vi.spyOn(EasyLoading, 'showError');
  // Starts after the sign-in, so that tests can compare the full list of requests with the form's
  // own.
  sent = recordRequests();
});
afterEach(async () => {
  Navigator.resetForTests();
  // Takes the fake camera out again, since the service is shared and would carry over into later
  // tests.
  AppCamera.setService(null);
  await flush(20);
  vi.restoreAllMocks();
});

async function open(): Promise<DelegatetwostepController> {
  // Step one is opened first so that a page lies below the form, as in real use; the replacement
  // test relies on it.
  void Navigator.toNamed('/e_mine_one_step');
  void Navigator.toNamed('/e_mine_two_step');
  await flush(0);
  // The lookup runs inside the current entry so that it finds the controller belonging to this
  // form.
  return Navigator.withEntry(Navigator.current, () => Registry.find(DelegatetwostepController));
}

/**
 * Picks one after another, because the fake camera holds a single next picture. Each is named
 * after its slot, which lets a test tell them apart later.
 */
async function pick(c: DelegatetwostepController, slots: Slot[]) {
  for (const n of slots) {
    cam.next = picture(`slot${n}`);
    await c.getAlbumPhoto(n);
  }
}

/**
 * A set that passes every check with no card type chosen; a case then spoils one field of it.
 */
const PERSONAL: Partial<Record<FormText, string>> = {
  delegateName: '小王代理',
  applyName: '王小明',
  applyTel: '13912345678',
  personNumber: 'A1234567',
};
/**
 * Complete except for the photos and the card type, which the company check also demands.
 */
const COMPANY: Partial<Record<FormText, string>> = {
  comName: '某某公司',
  comNumber: '91110000MA01',
  bossNumber: ID,
  comApplyName: '王小明',
  comApplyContact: 'boss@example.com',
};

function fill(c: DelegatetwostepController, values: Partial<Record<FormText, string>>) {
  for (const [k, v] of Object.entries(values)) c.setText(k as FormText, v);
}

const paths = () => sent.map((r) => r.path);
/**
 * The toast of the latest error, or undefined when none was shown.
 */
const lastError = () => vi.mocked(EasyLoading.showError).mock.calls.at(-1)?.[0];

describe('the personal form', () => {
  it('uploads both photos, then sends one application with its links in order and shows the review page', async () => {
    const c = await open();
    // Tracking begins before the save, so that the indicator's opening and closing are both seen.
    const loading = trackLoading();
    c.setTab(1);
    fill(c, PERSONAL);
    await pick(c, [1, 2]);
    c.savePersonal();
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_two_personal_step'));
    // Argument 1 makes the next page show the running review, not a refusal.
    expect(Navigator.current?.argument).toBe(1);
    // The form was replaced: step 1 lies right below.
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual(['/e_mine_one_step', '/e_mine_two_personal_step']);
    // Compares the whole list, so a third upload or a second application would fail here.
    expect(paths()).toEqual(['/api/oss/put-file', '/api/oss/put-file', '/api/agentvertify/v1/createForUser']);
    const body = JSON.parse(sent[2].body);
    // Object.keys keeps the order of the parsed JSON, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(body)).toEqual([
      'agentName',
      'realName',
      'telPhone',
      'cardNumber',
      'cardType',
      'handheldCardPhoto',
      'handheldCardPhotoB',
    ]);
    // The body's links are compared with those the uploads left in the state: slot 1 for the first
    // photo, slot 2 for the second.
    expect(body).toMatchObject({ cardType: 1, cardNumber: 'A1234567', handheldCardPhoto: c.state.imageurl1 });
    expect(body.handheldCardPhotoB).toBe(c.state.imageurl2);
    expect(sent[0].body).toContain('filename="velorinimage.png"');
    expect(loading.texts).toEqual(['Loading...']);
    // Zero means that every indicator shown was also dismissed.
    expect(loading.open()).toBe(0);
    expect(db.agentApplications[demoUser().id].state).toBe(1);
  });

  // Each row names a case, spoils one thing in an otherwise complete form and gives the toast
  // expected. As only one check fails per row, the toast proves which one it was.
  it.each<[string, (c: DelegatetwostepController) => void | Promise<void>, string]>([
    ['no front photo', (c) => pick(c, [2]), '请填写/上传完整信息'],
    ['no back photo', (c) => pick(c, [1]), '请填写/上传完整信息'],
    ['no agent name', (c) => c.setText('delegateName', ''), '请填写/上传完整信息'],
    ['no applicant', (c) => c.setText('applyName', ''), '请填写/上传完整信息'],
    ['no contact', (c) => c.setText('applyTel', ''), '请填写/上传完整信息'],
    ['no number', (c) => c.setText('personNumber', ''), '请填写/上传完整信息'],
    ['a wrong contact', (c) => c.setText('applyTel', '12345'), '请输入正确的联系方式'],
    ['a passport number too short (no kind)', (c) => c.setText('personNumber', 'A12'), '请输入正确的证件号'],
    [
      'kind 1 with 17 characters',
      (c) => {
        // With type 1 chosen, the number cut to 17 characters must fail, although no other field
        // is wrong.
        c.state.setPersonalCard({ dictValue: '1', dictLabel: '身份证' }, '1');
        c.setText('personNumber', ID.slice(0, 17));
      },
      '请输入正确的证件号',
    ],
  ])('stops at %s', async (_n, spoil, toast) => {
    const c = await open();
    const loading = trackLoading();
    fill(c, PERSONAL);
    // The case's name decides whether both photos are picked beforehand. In the two photo cases
    // the row itself picks just one, so renaming them would change what they test.
    const photos = _n.startsWith('no front') || _n.startsWith('no back');
    if (!photos) await pick(c, [1, 2]);
    // Runs after the form is filled, so the spoiled value is the one that stays.
    await spoil(c);
    c.savePersonal();
    await flush(30);
    expect(lastError()).toBe(toast);
    expect(loading.open()).toBe(0);
    // Every failing check must stop the form before any upload.
    expect(sent).toEqual([]);
  });

  // Covers the other half of the contact rule, and shows that the personal form goes through
  // without a card type.
  it('takes an e-mail contact and no kind', async () => {
    const c = await open();
    fill(c, { ...PERSONAL, applyTel: 'me@example.com' });
    await pick(c, [1, 2]);
    c.savePersonal();
    await until(() => expect(paths()).toContain('/api/agentvertify/v1/createForUser'));
  });
});

describe('the company form', () => {
  // The entry for the type with code 1, which the rows set together with its code so that the type
  // check passes.
  const kind = { dictValue: '1', dictLabel: '中国居民身份证' };

  // The first row changes nothing: texts and photos are complete, and the missing card type alone
  // must give the toast. The other rows set the type first, so that they reach the check they are
  // about.
  it.each<[string, (c: DelegatetwostepController) => void | Promise<void>, string]>([
    ['no card type', () => {}, '请填写/上传完整信息'],
    [
      'no licence photo',
      (c) => {
        c.state.setComCard(kind, '1');
        // Slots 4 and 5 only, which leaves slot 3 empty.
        return pick(c, [4, 5]);
      },
      '请填写/上传完整信息',
    ],
    [
      'no company name',
      (c) => {
        c.state.setComCard(kind, '1');
        c.setText('comName', '');
      },
      '请填写/上传完整信息',
    ],
    [
      'no applicant contact',
      (c) => {
        c.state.setComCard(kind, '1');
        c.setText('comApplyContact', '');
      },
      '请填写/上传完整信息',
    ],
    [
      'a wrong contact',
      (c) => {
        c.state.setComCard(kind, '1');
        c.setText('comApplyContact', 'boss@');
      },
      '请输入正确的联系方式',
    ],
    [
      'a wrong check character',
      (c) => {
        c.state.setComCard(kind, '1');
        // Differs from the valid number in its last digit alone, 4 in place of 3, so length and
        // characters are fine and only the check character can fail.
        c.setText('bossNumber', '110101199003071234');
      },
      '请输入正确的证件号',
    ],
  ])('stops at %s', async (name, spoil, toast) => {
    const c = await open();
    fill(c, COMPANY);
    // The helper is skipped for the licence case, whose row picks its own two photos.
    if (name !== 'no licence photo') await pick(c, [3, 4, 5]);
    await spoil(c);
    c.saveCom();
    await flush(30);
    expect(lastError()).toBe(toast);
    expect(sent).toEqual([]);
  });

  it('sends the company body in its order, whatever order the uploads answer in', async () => {
    let n = 0;
    // The first upload answers last.
    answerOp(putFile, async () => {
      // Numbered on arrival, before the delay, so a link tells which upload it answers and not
      // when the answer came.
      const mine = ++n;
      // Upload 1 waits 60 ms and the others 5, so the answer for slot 3 comes last.
      await delay(mine === 1 ? 60 : 5);
      return caseAnswer('ok', { link: `https://files.example.com/${mine}.png` });
    });
    answerOp(createForCompany, 'ok');
    const c = await open();
    fill(c, COMPANY);
    c.state.setComCard(kind, '1');
    await pick(c, [3, 4, 5]);
    c.saveCom();
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_two_personal_step'));
    // The prefix covers both kinds of application, so a personal one sent by mistake would show up
    // in the list.
    const creations = sent.filter((r) => r.path.startsWith('/api/agentvertify'));
    expect(creations.map((r) => r.path)).toEqual(['/api/agentvertify/v1/createForCompany']);
    const body = JSON.parse(creations[0].body);
    expect(Object.keys(body)).toEqual([
      'agentName',
      'businessNumber',
      'businessUrl',
      'cardNumber',
      'cardType',
      'handheldCardPhoto',
      'handheldCardPhotoB',
      'realName',
      'telPhone',
    ]);
    // Slots 3, 4 and 5 are uploaded in that order, so they get 1.png, 2.png and 3.png. Links
    // stored by order of arrival would put 1.png in the last field.
    expect(body).toMatchObject({
      businessUrl: 'https://files.example.com/1.png',
      handheldCardPhoto: 'https://files.example.com/2.png',
      handheldCardPhotoB: 'https://files.example.com/3.png',
      cardType: 1,
    });
  });
});

describe('one submission at a time', () => {
  // The four kinds of failure must end alike, whether the server answered with an error or the
  // connection broke.
  it.each(['status500', 'refused', 'http500', 'network'] as const)(
    'an upload answered %s sends no application, and the next tap uploads every photo again',
    async (how) => {
      let n = 0;
      // Only the second upload fails. The first one's good link must not lead to an application.
      answerOp(putFile, () =>
        ++n === 2 ? caseAnswer(how) : caseAnswer('ok', { link: 'https://files.example.com/x.png' }),
      );
      const c = await open();
      c.setTab(1);
      fill(c, PERSONAL);
      await pick(c, [1, 2]);
      c.savePersonal();
      await until(() => expect(n).toBe(2));
      // Gives a wrongly sent application time to appear before the list is compared.
      await flush(30);
      expect(paths()).toEqual(['/api/oss/put-file', '/api/oss/put-file']);
      c.savePersonal();
      // Two uploads from the first tap and two from the next: the photo that had succeeded is sent
      // again, and the flag was freed.
      await until(() => expect(paths().filter((p) => p === '/api/oss/put-file')).toHaveLength(4));
    },
  );

  it('ignores a second tap while the uploads are out', async () => {
    let release = () => {};
    // Holds the second upload open until the test calls release, so the submission stays half done
    // for as long as needed.
    const gate = new Promise<void>((r) => (release = r));
    let first = true;
    answerOp(putFile, async () => {
      if (first) {
        first = false;
        return caseAnswer('ok', { link: 'https://files.example.com/a.png' });
      }
      await gate;
      return caseAnswer('ok', { link: 'https://files.example.com/b.png' });
    });
    answerOp(createForUser, 'ok');
    const c = await open();
    fill(c, PERSONAL);
    await pick(c, [1, 2]);
    c.savePersonal();
    await until(() => expect(paths()).toHaveLength(2));
    // Lets the first upload's answer arrive. One answer out of two must not free the form.
    await flush(30);
    c.savePersonal();
    await flush(30);
    // Still the two uploads of the first tap; the second tap was dropped.
    expect(paths()).toHaveLength(2);
    release();
    await until(() => expect(paths()).toHaveLength(3));
    await flush(30);
    // The third request is the application, and the flush before this line would reveal a second
    // one.
    expect(paths().filter((p) => p === '/api/agentvertify/v1/createForUser')).toHaveLength(1);
  });

  it('ends the submission when a picture cannot be read: indicator hidden, nothing sent', async () => {
    const c = await open();
    const loading = trackLoading();
    fill(c, PERSONAL);
    await pick(c, [1]);
    // A picture that is picked normally but fails when read, so the form's own check passes and
    // the readability test has to catch it.
    cam.next = unreadablePicture();
    await c.getAlbumPhoto(2);
    c.savePersonal();
    await until(() => expect(lastError()).toBe('请填写/上传完整信息'));
    expect(loading.open()).toBe(0);
    // Even the readable photo in slot 1 was not uploaded.
    expect(sent).toEqual([]);
    // Freed: a readable picture goes through.
    await pick(c, [2]);
    c.savePersonal();
    await until(() => expect(paths()).toContain('/api/agentvertify/v1/createForUser'));
  });

  it('keeps the form when the application is refused, and frees "提交"', async () => {
    // Both uploads go through and only the application is turned down, which tests the last place
    // where the flag is cleared.
    answerOp(createForUser, () => caseAnswer('refused'));
    const c = await open();
    fill(c, PERSONAL);
    await pick(c, [1, 2]);
    c.savePersonal();
    await until(() => expect(paths()).toHaveLength(3));
    await flush(30);
    expect(Navigator.current?.name).toBe('/e_mine_two_step');
    c.savePersonal();
    // Two uploads and one application for each tap make six, so the second tap ran the full
    // course.
    await until(() => expect(paths()).toHaveLength(6));
  });
});

describe('the tabs and pickers', () => {
  // The state belongs to the controller and not to a tab, so texts and pictures have to outlast a
  // switch.
  it('keeps each tab on one state while switching, and a cancelled pick changes nothing', async () => {
    const c = await open();
    expect(c.state.tabIndex).toBe(0);
    c.setTab(1);
    fill(c, PERSONAL);
    await pick(c, [1]);
    c.setTab(0);
    c.setTab(1);
    expect(c.state.delegateName).toBe('小王代理');
    expect(c.state.res(1)).toBe('local:slot1');
    // Null is what the camera gives when the user backs out; the picture in slot 1 must stay.
    cam.next = null;
    await c.takePhoto(1);
    expect(c.state.res(1)).toBe('local:slot1');
  });

  it('keeps the entry the picker returns, and nothing when it is left', async () => {
    const c = await open();
    // Not awaited yet, because the promise settles only once the picker page has returned.
    const chosen = c.chooseCardType('com');
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_select_cart_type'));
    Navigator.back({ dictValue: '2', dictLabel: '个人番号卡', extra: 7 });
    await chosen;
    // The extra key shows that the entry is stored whole and not rebuilt from its code and label.
    expect(c.state.authComCardDic).toEqual({ dictValue: '2', dictLabel: '个人番号卡', extra: 7 });
    expect(c.state.comCardType).toBe('2');
    const again = c.chooseCardType('com');
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_select_cart_type'));
    // Going back without a value stands for leaving the picker; the earlier choice, "2", must
    // remain.
    Navigator.back();
    await again;
    expect(c.state.comCardType).toBe('2');
    // The company's choice must not spill over into the personal form.
    expect(c.state.personCardType).toBe('');
  });
});

describe('document numbers stay on the screen', () => {
  it('a number typed in either tab appears in no console output, no stored key and no route argument', async () => {
    // The spies are set before the services start again, so output from the start and the sign-in
    // is searched too.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m));
    const b = await bootServices();
    await signInDemo(b);
    const c = await open();
    // Passport-like numbers that occur nowhere else in this test, so a hit in the output could
    // only come from the form.
    fill(c, { ...COMPANY, bossNumber: 'Q7654321' });
    c.state.setComCard({ dictValue: '3', dictLabel: '护照' }, '3');
    await pick(c, [3, 4, 5]);
    // The company application is refused, so the form stays for the personal one.
    answerOp(createForCompany, 'refused');
    c.saveCom();
    await until(() => expect(paths()).toContain('/api/agentvertify/v1/createForCompany'));
    await flush(30);
    fill(c, { ...PERSONAL, personNumber: 'Z1122334' });
    await pick(c, [1, 2]);
    c.savePersonal();
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_two_personal_step'));
    const printed = JSON.stringify(spies.map((s) => s.mock.calls));
    // The preferences come from the services started in this test, and the arguments from every
    // route still on the stack.
    const kept = JSON.stringify(b.prefs.data) + JSON.stringify(Navigator.stack.map((e) => e.argument ?? null));
    for (const n of ['Q7654321', 'Z1122334']) {
      expect(printed).not.toContain(n);
      expect(kept).not.toContain(n);
    }
  });
});
