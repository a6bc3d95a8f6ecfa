/*
 * Checks the benefit pages and the saving of their QR picture against fake platform services. The
 * saving tests call saveQrPicture directly, with a gallery whose permission answers are scripted;
 * the page tests open a route through openPage and read its panels, requests and toasts. Gallery,
 * clipboard, platform and toast spies are shared by the whole process, so beforeEach installs the
 * spies and afterEach takes everything down again.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getCourse } from '@/common/api/livecourse';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard, memoryClipboard } from '@/common/services/platform/clipboard';
import { Gallery, type GalleryPermission, type GallerySaveResult } from '@/common/services/platform/gallery';
import { Platform } from '@/common/services/platform/platform';
import { asObject, str } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { BundledPicture, plainText, saveQrPicture } from './benefit';

let b: Booted;
let sent: Sent[];

/** A gallery whose permission answers come from a queue (the last one repeats). */
function fakeGallery(answers: GalleryPermission[], save: GallerySaveResult = { isSuccess: true }) {
  // Both permission methods draw from one queue through asked, so a list spells out the sequence
  // of calls: prompt, granted means a check followed by a request. requested counts the requests
  // alone.
  const g = {
    asked: 0,
    requested: 0,
    saved: [] as string[],
    async permission() {
      // Past the end the index stays on the last entry: with two answers the third call reads
      // index 1 again. The list must not be empty, or the index becomes -1 and the answer
      // undefined.
      const a = answers[Math.min(g.asked, answers.length - 1)];
      g.asked++;
      return a;
    },
    async requestPermission() {
      g.requested++;
      return answers[Math.min(g.asked++, answers.length - 1)];
    },
    async saveImage(_bytes: Blob, name: string) {
      // Recorded before the result is returned, so saved counts attempts, including those the
      // gallery does not confirm.
      g.saved.push(name);
      return save;
    },
  };
  Gallery.setService(g);
  return g;
}

/**
 * Puts the tab bar at the bottom of the stack and the page above it, so going back has a known
 * target. The returned queries are bound to the element of that route.
 */
function openPage(...call: RouteCall<'/aMainalert' | '/aMainVip'>) {
  render(<NavigatorHost />);
  act(() => {
    void Navigator.offAllNamed('/h_root_tab_bar');
    void Navigator.toNamed(...call);
  });
  return within(document.querySelector(`[data-route="${call[0]}"]`) as HTMLElement);
}

beforeEach(async () => {
  b = await bootServices();
  sent = recordRequests();
  // The spies record the calls and still run the real toasts.
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
  // Replaces reading the bundled picture, so saving gets a small blob without loading the asset.
  vi.spyOn(BundledPicture, 'load').mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
});
afterEach(async () => {
  // Lets late work finish while the spies and fakes are still in place; restoring first would let
  // it reach the real services.
  await flush(30);
  vi.restoreAllMocks();
  Gallery.setService(null);
  AppClipboard.setService(null);
  Platform.forced = null;
});

describe('saving the QR picture', () => {
  // The android rows show a second check after permission is given: granted, denied makes no
  // request and still fails with the save message, and granted, prompt ends silently. With prompt,
  // granted, granted the calls are check, request, check, then one save.
  it.each([
    ['ios', ['granted'], 0, 1, ['success', '保存成功']],
    ['ios', ['prompt', 'granted'], 1, 1, ['success', '保存成功']],
    ['ios', ['prompt', 'denied'], 1, 0, ['error', '无法存储图片，请先授权！']],
    ['android', ['denied', 'denied'], 1, 0, ['error', '无法存储图片，请先授权！']],
    ['android', ['granted', 'denied'], 0, 0, ['error', '保存失败']],
    ['android', ['granted', 'prompt'], 0, 0, null],
    ['android', ['prompt', 'granted', 'granted'], 1, 1, ['success', '保存成功']],
  ] as const)(
    'on %s with permission answers %j: %i requests, %i saves, toast %j',
    async (os, answers, requests, saves, toast) => {
      Platform.forced = os;
      const g = fakeGallery([...answers]);
      await saveQrPicture();
      expect(g.requested).toBe(requests);
      expect(g.saved).toHaveLength(saves);
      // A null toast stands for silence, so neither kind may have been shown.
      if (!toast) {
        expect(EasyLoading.showError).not.toHaveBeenCalled();
        expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
      } else if (toast[0] === 'success') expect(EasyLoading.showSuccess).toHaveBeenCalledWith(toast[1]);
      else expect(EasyLoading.showError).toHaveBeenCalledWith(toast[1]);
    },
  );

  it.each([
    ['ios', { isSuccess: false }],
    ['ios', null],
    ['android', null],
    ['android', { isSuccess: false }],
  ] as const)('a save the %s gallery does not confirm (%j) says "保存失败", never "保存成功"', async (os, result) => {
    Platform.forced = os;
    // A null result is passed on as it is, because the default of a parameter replaces only
    // undefined.
    fakeGallery(['granted'], result);
    await saveQrPicture();
    expect(EasyLoading.showError).toHaveBeenCalledWith('保存失败');
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read says "保存失败" and saves nothing', async () => {
    // Overrides the blob set in beforeEach for this test only.
    vi.mocked(BundledPicture.load).mockRejectedValue(new Error('gone'));
    const g = fakeGallery(['granted']);
    await saveQrPicture();
    expect(g.saved).toEqual([]);
    expect(EasyLoading.showError).toHaveBeenCalledWith('保存失败');
  });

  it('a second tap after the permission was granted saves again without asking', async () => {
    Platform.forced = 'ios';
    // The first tap uses prompt and then granted; the second starts with granted, so the number of
    // requests stays at 1.
    const g = fakeGallery(['prompt', 'granted', 'granted']);
    await saveQrPicture();
    await saveQrPicture();
    expect(g.requested).toBe(1);
    expect(g.saved).toHaveLength(2);
  });
});

describe('benefit page of a course or question set', () => {
  it('type 1 asks the course, shows the class picture and its three blocks, "暂无" for a missing one', async () => {
    const course = db.courses.find((c) => c.id === '1105')!;
    // Exactly one block lacks its text, which matters below: getByText fails if "暂无" appears more
    // than once in the panel.
    course.studyTarget = null;
    const page = openPage('/aMainalert', { type: 1, id: '1105' });
    // Nothing has been answered yet, so the title found afterwards must come from the response.
    expect(page.getByTestId('alert-title')).toHaveTextContent('');
    await until(() => expect(page.getByTestId('alert-title')).toHaveTextContent(str(course.title)));
    const req = sent.find((s) => s.path === '/api/livecourse/v1/get')!;
    expect(req.url.searchParams.get('id')).toBe('1105');
    expect(page.getByTestId('introduce-picture').getAttribute('src')).toContain('classintroduce');
    const panel = within(page.getByTestId('introduce-panel'));
    for (const h of ['内容', '学习目标', '适合人群']) expect(panel.getByText(h)).toBeInTheDocument();
    expect(panel.getByText('暂无')).toBeInTheDocument();
    expect(
      within(page.getByTestId('teacher-panel')).getByText(str(asObject(course.teacher).teacherInfo)),
    ).toBeInTheDocument();
  });

  it('type 2 asks the question set and shows "introduce" alone', async () => {
    const set = db.questionSets[0];
    const page = openPage('/aMainalert', { type: 2, id: str(set.id) });
    await until(() => expect(page.getByTestId('alert-title')).toHaveTextContent(str(set.title)));
    expect(sent.some((s) => s.path === '/api/exercisesinfo/v1/get')).toBe(true);
    expect(page.getByTestId('introduce-picture').getAttribute('src')).toContain('questioninroduce');
    expect(within(page.getByTestId('introduce-panel')).getByText(str(set.introduce))).toBeInTheDocument();
    expect(page.queryByText('学习目标')).toBeNull();
  });

  it('keeps its empty frame when the record is not there; the buttons still work', async () => {
    // The request succeeds but carries no record, which differs from a record with empty fields:
    // the panel then shows not even "暂无".
    answerOp(getCourse, () => ok(null));
    const page = openPage('/aMainalert', { type: 1, id: 'x' });
    await until(() => expect(sent.some((s) => s.path === '/api/livecourse/v1/get')).toBe(true));
    // The request having been sent does not mean its answer was handled; without this wait the
    // empty title would pass too early.
    await flush(60);
    expect(page.getByTestId('alert-title')).toHaveTextContent('');
    expect(within(page.getByTestId('introduce-panel')).queryByText('暂无')).toBeNull();
    fireEvent.click(page.getByTestId('gift-center'));
    // No one is signed in, so the gift-centre button leads to the login page with the argument
    // 'mine'.
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_login', 'mine']);
  });

  // A member named "toString" is valid JSON; turning such a value into text must not take the page down.
  it.each([
    [{ toString: 'x' }, '暂无'],
    [['a', 'b'], '暂无'],
    [{}, '暂无'],
    [12, '12'],
    [false, 'false'],
  ])('a course whose "courseContent" is %j keeps the page up and shows %j', async (content, text) => {
    // Calling String on the title object would throw a TypeError, since its toString is not a
    // function and valueOf returns the object itself. The page must treat it as no text.
    answerOp(getCourse, () =>
      ok({ id: '9', title: { toString: 'x' }, courseContent: content, studyTarget: 's', targetPerson: 'p' }),
    );
    const page = openPage('/aMainalert', { type: 1, id: '9' });
    const panel = () => within(page.getByTestId('introduce-panel'));
    // The plain 's' serves as the sign that the answer has been rendered.
    await until(() => expect(panel().getByText('s')).toBeInTheDocument());
    // Looks at the element right after its heading, which ties the text to this block and not to
    // another one showing the same words.
    expect(panel().getByText('内容').nextElementSibling).toHaveTextContent(text);
    expect(page.getByTestId('alert-title')).toHaveTextContent('');
    expect(within(page.getByTestId('teacher-panel')).getByText('暂无')).toBeInTheDocument();
  });

  // Both forms of the br tag become line breaks, other tags vanish, and &nbsp becomes a blank with
  // or without its semicolon. Numbers turn into text, while null, objects and arrays give an empty
  // string.
  it.each([
    ['a<br>b</br>c', 'a\nb\nc'],
    ['<b>x</b>&nbsp;y&nbspz', 'x y z'],
    [null, ''],
    [12, '12'],
    [{ toString: 'x' }, ''],
    [['a'], ''],
  ])('shows the record text %j as %j', (v, text) => {
    expect(plainText(v)).toBe(text);
  });
});

describe('free-VIP benefit page', () => {
  // Types 1 to 5 have pictures of their own; 6, 7 and null give the 7-day one. The text '3' works
  // like the number 3.
  it.each([
    [1, '30day'],
    [2, '60day'],
    [3, '90day'],
    [4, '180day'],
    [5, '1year'],
    [6, '7day'],
    [7, '7day'],
    ['3', '90day'],
    [null, '7day'],
  ])('vipDayType %j shows the %s picture', (type, pic) => {
    const page = openPage('/aMainVip', { codeType: 9, vipDayType: type, vipDayTypeSimpleLabel: '一年' });
    // data-src is compared because it holds the asset path itself.
    expect(page.getByTestId('vip-day-pic').dataset.src).toBe(`assets/images/icons/${pic}.png`);
    // The label comes from its own field, so it reads the same for all the types in the table.
    expect(page.getByTestId('vip-day-str')).toHaveTextContent('一年免费会员');
  });

  it('"复制微信号" copies exactly the service id and says "复制成功"; a refused clipboard says it failed', async () => {
    const clip = memoryClipboard();
    AppClipboard.setService(clip);
    const page = openPage('/aMainVip', { vipDayType: 5, vipDayTypeSimpleLabel: '一年' });
    fireEvent.click(page.getByTestId('copy-wechat'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('复制成功'));
    expect(clip.text).toBe('zibgpb-kwoiaxn');
    // Changes the clipboard that is already installed, so the same open page meets a refusal on
    // its second tap.
    clip.fail = true;
    fireEvent.click(page.getByTestId('copy-wechat'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('复制失败'));
  });

  it('"立即前往" opens the gift centre for a signed-in user; the back arrow returns home', async () => {
    // Signed in, the same button that led to the login page above goes straight to the gift
    // centre.
    b.user.setLogin(true);
    const page = openPage('/aMainVip', {});
    fireEvent.click(page.getByTestId('gift-center'));
    expect(Navigator.current?.name).toBe('/e_mine_gift_center');
    // Returns to the benefit page first; only then does its own arrow lead down to the tab bar.
    act(() => Navigator.back());
    fireEvent.click(page.getByTestId('benefit-back'));
    expect(Navigator.current?.name).toBe('/h_root_tab_bar');
  });

  it('the save button saves through the gallery', async () => {
    Platform.forced = 'ios';
    const g = fakeGallery(['granted']);
    const page = openPage('/aMainVip', {});
    fireEvent.click(page.getByTestId('save-qr'));
    // The name identifies the saved file, and the single entry shows that one tap saves once.
    await until(() => expect(g.saved).toEqual(['velorin-service-qr.png']));
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('保存成功');
  });
});
