/*
 * Tests the feedback page from the checks on "提交" through the request body to the optional
 * picture. Each test signs in, swaps the camera for a fake one and records requests, then opens
 * the page above another, so that closing it shows as a change of route. The form is filled
 * through the state's setters and submitted on the controller, and results are read from recorded
 * bodies, toasts, the picture tile and the current route.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listByTypeAuto } from '@/common/api/dictdata';
import { createFeedback } from '@/common/api/feedback';
import { putFile } from '@/common/api/oss';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppCamera } from '@/common/services/platform/camera';
import { FAILURES, answerOp, caseAnswer, ok, type AnswerCase } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { fakeCamera, picture, trackLoading } from '@/test/identity';
import { AdviceController } from './controller';

let sent: Sent[];
let camera: ReturnType<typeof fakeCamera>;
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  camera = fakeCamera();
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
  sent = recordRequests();
});
afterEach(async () => {
  Navigator.resetForTests();
  // The fake camera is shared by the whole app, so it is taken out again after each test.
  AppCamera.setService(null);
  await flush(20);
  vi.restoreAllMocks();
});

async function open(): Promise<AdviceController> {
  // Assigned inside the "act" callback, which runs synchronously; the "!" tells the type checker
  // so.
  let c!: AdviceController;
  act(() => {
    void Navigator.toNamed('/e_mine_join_us');
    void Navigator.toNamed('/e_mine_advice');
    // The lookup runs within the page's own route entry, so it finds the controller that belongs
    // to this page.
    c = Navigator.withEntry(Navigator.current, () => Registry.find(AdviceController));
  });
  render(<NavigatorHost />);
  return c;
}

async function loaded(): Promise<AdviceController> {
  const c = await open();
  // Waits for the five kinds. Submitting before they arrive would be refused as incomplete, which
  // would hide what the test is about.
  await until(() => expect(c.state.feedbackList).toHaveLength(5));
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_advice"]') as HTMLElement);
/**
 * Picks feedback requests by path, so picture uploads and the kind list do not count.
 */
const created = () => sent.filter((s) => s.path === createFeedback.spec.path).map((s) => JSON.parse(s.body));
const lastError = () => vi.mocked(EasyLoading.showError).mock.calls.at(-1)?.[0];

/**
 * The defaults pass the checks, so a test overrides just the field it is about.
 */
function fill(c: AdviceController, over: Partial<Record<'name' | 'contact' | 'content', string>> = {}) {
  const v = { name: '王小明', contact: '13912345678', content: '视频没有声音', ...over };
  c.state.setName(v.name);
  c.state.setContact(v.contact);
  c.state.setContent(v.content);
}

async function sheetAction(text: string) {
  let button: HTMLElement | undefined;
  await until(() => {
    // The sheet is drawn some time after the tap, hence the retries; the last popup in the
    // document is the newest.
    const sheet = [...document.querySelectorAll<HTMLElement>('.adm-action-sheet-popup')].at(-1);
    button = [...(sheet?.querySelectorAll<HTMLElement>('.adm-action-sheet-button-item') ?? [])].find(
      (b) => b.textContent === text,
    );
    expect(button).toBeDefined();
  });
  fireEvent.click(button!);
}

describe('the checks of "提交", in order', () => {
  // Completeness is checked before the format: an empty name with contact "abc" gives the first
  // message, not the one about the contact. "1391234567" is one digit short of the number that
  // passes.
  it.each<[string, Partial<Record<'name' | 'contact' | 'content', string>>, string]>([
    ['no name', { name: '' }, '请填写完整信息'],
    ['no description', { content: '' }, '请填写完整信息'],
    ['no contact', { contact: '' }, '请填写完整信息'],
    ['no name and a wrong contact', { name: '', contact: 'abc' }, '请填写完整信息'],
    ['contact "abc"', { contact: 'abc' }, '请输入正确的联系方式'],
    ['a 10-digit number', { contact: '1391234567' }, '请输入正确的联系方式'],
  ])('%s: %s', async (_n, over, toast) => {
    const c = await loaded();
    fill(c, over);
    c.submit();
    // The toast is raised during "submit()", so it can be read at once; only the absence of a
    // request needs the wait below.
    expect(lastError()).toBe(toast);
    await flush(20);
    expect(created()).toEqual([]);
  });

  // Passing one of the two checks is enough, so a mail address is accepted although it is no phone
  // number.
  it.each(['13912345678', 'wang@example.com', '08012345678'])('contact %s passes', async (contact) => {
    const c = await loaded();
    fill(c, { contact });
    c.submit();
    await until(() => expect(created()).toHaveLength(1));
    expect(created()[0].contact).toBe(contact);
  });

  it('with no kinds loaded, refuses with "请填写完整信息" and sends nothing', async () => {
    // The failed answer leaves the list empty. The three texts pass "submit()", and it is
    // "submitInfo()" that refuses for want of a kind.
    answerOp(listByTypeAuto, 'http500');
    const c = await open();
    await flush(40);
    expect(page().getByTestId('advice-kind-label').textContent).toBe('');
    fill(c);
    c.submit();
    expect(lastError()).toBe('请填写完整信息');
    await flush(20);
    expect(created()).toEqual([]);
  });
});

describe('the request', () => {
  it('untouched: the first kind, "imageUrlList" [""], keys in order; "反馈成功" and the page closes', async () => {
    const c = await loaded();
    expect(page().getByTestId('advice-kind-label').textContent).toBe('功能建议');
    fill(c);
    const loading = trackLoading();
    c.submit();
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_join_us'));
    const body = sent.find((s) => s.path === createFeedback.spec.path)!.body;
    // Key order is checked apart, because "toEqual" ignores it.
    expect(Object.keys(JSON.parse(body))).toEqual(['contact', 'content', 'imageUrlList', 'name', 'type']);
    expect(JSON.parse(body)).toEqual({
      contact: '13912345678',
      content: '视频没有声音',
      imageUrlList: [''],
      name: '王小明',
      type: '1',
    });
    expect(vi.mocked(EasyLoading.showSuccess).mock.calls).toEqual([['反馈成功']]);
    // Submitting shows no loading text, unlike the picture upload.
    expect(loading.texts).toEqual([]);
    expect(db.feedbacks).toHaveLength(1);
  });

  it('the kind chosen in the sheet (labels as sent) is the one sent', async () => {
    const c = await loaded();
    fireEvent.click(page().getByTestId('advice-kind'));
    await sheetAction('支付问题');
    await until(() => expect(page().getByTestId('advice-kind-label').textContent).toBe('支付问题'));
    fill(c);
    c.submit();
    await until(() => expect(created()).toHaveLength(1));
    // The body carries the "dictValue" of the kind, not the label that was tapped.
    expect(created()[0].type).toBe('3');
  });

  it('a double tap sends one request', async () => {
    // The delay keeps the first answer out while the second call runs, so that call meets
    // "sending" still set and returns.
    answerOp(createFeedback, async () => {
      await delay(60);
      return ok(true);
    });
    const c = await loaded();
    fill(c);
    c.submit();
    c.submit();
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_join_us'));
    expect(created()).toHaveLength(1);
  });

  it.each<AnswerCase>(FAILURES)('%s: the page stays and "提交" sends again', async (how) => {
    answerOp(createFeedback, () => caseAnswer(how));
    const c = await loaded();
    fill(c);
    c.submit();
    await until(() => expect(created()).toHaveLength(1));
    // Lets the failed answer be handled first: until then "sending" would swallow the second
    // "submit()".
    await flush(40);
    expect(Navigator.current?.name).toBe('/e_mine_advice');
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
    c.submit();
    await until(() => expect(created()).toHaveLength(2));
  });
});

describe('the picture', () => {
  // Reads what the user sees: the source of the picked picture, or "placeholder" when no picked
  // tile is drawn.
  const tile = () => page().queryByTestId('advice-picture-picked')?.getAttribute('src') ?? 'placeholder';

  it('an upload under "xxx23.png" whose link is sent', async () => {
    const c = await loaded();
    const loading = trackLoading();
    await c.getAlbumPhoto();
    expect(tile()).toBe('local:photo');
    // "getAlbumPhoto()" resolves once the picture is on the tile and does not wait for the upload,
    // so the link has to be awaited here.
    await until(() => expect(c.state.imageUrl).not.toBe(''));
    expect(loading.texts).toEqual(['Loading...']);
    expect(loading.open()).toBe(0);
    expect(sent.find((s) => s.path === putFile.spec.path)!.body).toContain('filename="xxx23.png"');
    fill(c);
    c.submit();
    await until(() => expect(created()).toHaveLength(1));
    expect(created()[0].imageUrlList).toEqual([c.state.imageUrl]);
  });

  it('a failed second upload puts the first picture back, whose link is still sent', async () => {
    const c = await loaded();
    camera.next = picture('first');
    await c.takePhoto();
    await until(() => expect(c.state.imageUrl).not.toBe(''));
    const first = c.state.imageUrl;
    // Replaced after the first upload has finished, so just the second one fails.
    answerOp(putFile, () => HttpResponse.error());
    camera.next = picture('second');
    await c.getAlbumPhoto();
    // The second picture is visible while its upload runs; the failure then returns the tile to
    // "first", matching the link that was kept.
    expect(tile()).toBe('local:second');
    await until(() => expect(tile()).toBe('local:first'));
    expect(c.state.imageUrl).toBe(first);
    fill(c);
    c.submit();
    await until(() => expect(created()).toHaveLength(1));
    expect(created()[0].imageUrlList).toEqual([first]);
  });

  it.each<AnswerCase>(['refused', 'status500'])('a first upload %s leaves the placeholder', async (how) => {
    answerOp(putFile, () => caseAnswer(how));
    const c = await loaded();
    await c.getAlbumPhoto();
    await until(() => expect(tile()).toBe('placeholder'));
    // No earlier upload exists to go back to, so the selection itself is undone.
    expect([c.state.isSelectImage, c.state.imageUrl]).toEqual([false, '']);
  });

  it('a cancelled pick changes nothing and sends nothing', async () => {
    const c = await loaded();
    const loading = trackLoading();
    camera.next = null;
    // Empties the recording in place, dropping the requests made while the page opened; what
    // remains at the end can only come from the picks.
    sent.length = 0;
    await c.takePhoto();
    await c.getAlbumPhoto();
    await flush(20);
    expect([tile(), loading.texts, sent]).toEqual(['placeholder', [], []]);
  });
});
