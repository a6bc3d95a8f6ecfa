/*
 * Tests the home tab's controller and its entry grid without rendering anything. start() registers
 * the factory and fetches the controller, which sets off the start requests against the fake
 * server; tests then read the recorded requests, the controller's state and the Navigator.
 * Deleting the controller from Registry and calling start() again plays a new launch, while stored
 * values remain. The groups follow the tab's parts: loading, navigation, the daily pop-up and the
 * version check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { getIndexPopup } from '@/common/api/activity';
import { getLastForApp } from '@/common/api/appmanage';
import { listBanners } from '@/common/api/bannerinfo';
import { listAllCourseForIndex } from '@/common/api/livecourse';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { RootTabs } from '@/common/routers/rootTabs';
import { DioManager } from '@/common/services/DioManager';
import { AppLifecycle } from '@/common/services/platform/app';
import { SystemBrowser } from '@/common/services/platform/browser';
import { Platform } from '@/common/services/platform/platform';
import { storageKeys } from '@/common/services/storageKeys';
import { answerOp, failStatus, ok } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { registerHomebase } from './binding';
import { HomebaseController, MORE_ACTIONS, activityRoute, readKey } from './controller';
import { TOP_BUTTONS, topButtonTap } from './widgets/topButtons';

let b: Booted;
let sent: Sent[];

/** The requests of the home tab (page-view reports aside). */
const homePaths = () => sent.map((s) => s.path).filter((p) => p !== '/api/useractionlog/v1/create');

/**
 * Finding the controller is what builds it, so each test decides for itself when the start
 * requests go out and can prepare answers first.
 */
function start(): HomebaseController {
  registerHomebase();
  return Registry.find(HomebaseController);
}

// The root route is made the sole entry, so a test can tell by the current name whether something
// was opened above it.
beforeEach(async () => {
  b = await bootServices();
  sent = recordRequests();
  void Navigator.offAllNamed('/h_root_tab_bar');
});
afterEach(async () => {
  await flush(50); // answers still out belong to this test
  vi.restoreAllMocks();
  SystemBrowser.setService(null);
  // Back to the real platform, since some tests force one.
  Platform.forced = null;
});

describe('start of the home tab', () => {
  it('reports "首页", loads banners then the index, asks for the pop-up, then the latest build', async () => {
    const dio = DioManager.getInstance();
    const order: string[] = [];
    // The original is bound before the spy goes in; calling dio.send inside the mock would enter
    // the mock again. The path is noted at the moment of the call, so the order checked is that of
    // the calls and not that of the answers.
    const send = dio.send.bind(dio);
    vi.spyOn(dio, 'send').mockImplementation((spec, ...rest) => (order.push(spec.path), send(spec, ...rest)));
    const c = start();
    // Four is the full start set without page-view reports, so the order is compared only after
    // the last one has gone out.
    await until(() => expect(homePaths()).toHaveLength(4));
    expect(order.filter((p) => p !== '/api/useractionlog/v1/create')).toEqual([
      '/api/bannerinfo/v1/list',
      '/api/livecourse/v1/listAllCourseForIndex',
      '/api/activity/v1/getIndexPopup',
      '/api/appmanage/v1/getLastForApp',
    ]);
    const banner = sent.find((s) => s.path === '/api/bannerinfo/v1/list')!;
    // Numbers arrive as text, because the body is a form.
    expect(Object.fromEntries(new URLSearchParams(banner.body))).toEqual({ count: '3', position: '3' });
    const index = sent.find((s) => s.path === '/api/livecourse/v1/listAllCourseForIndex')!;
    expect(Object.fromEntries(new URLSearchParams(index.body))).toEqual({
      exerciseCount: '5',
      itCount: '5',
      jpCount: '5',
      limitCount: '5',
      liveCount: '5',
      teacherCount: '5',
    });
    // This request carries its parameter in the address, unlike the two form bodies above.
    expect(sent.find((s) => s.path === '/api/activity/v1/getIndexPopup')!.url.searchParams.get('position')).toBe('1');
    // The page-view report is left out of homePaths, so it needs a wait of its own.
    await until(() =>
      expect(sent.some((s) => s.path === '/api/useractionlog/v1/create' && s.body.includes('首页'))).toBe(true),
    );
    // The sections are filled when the index answer arrives, later than the request itself, hence
    // another wait before they are read.
    await until(() => expect(c.state.questionList).toHaveLength(5));
    expect(c.state.bannerList).toHaveLength(3);
    expect(c.state.liveList.every((x) => x.courseType === 1)).toBe(true);
    expect(c.state.teacherList).toHaveLength(5);
    expect(c.state.ITList.every((x) => x.kind === 'it')).toBe(true);
    expect(c.state.japanList.every((x) => x.kind === 'jp')).toBe(true);
  });

  it('a pull-down sends the banner and index requests only', async () => {
    const c = start();
    await until(() => expect(homePaths()).toHaveLength(4));
    await flush();
    // The array is emptied in place because the recorder keeps pushing to this same array;
    // assigning a new one would lose the later requests.
    sent.length = 0;
    c.RequestData();
    await until(() => expect(homePaths()).toHaveLength(2));
    // The extra time would let a pop-up or version request show up, if a pull-down sent one.
    await flush(80);
    expect(homePaths()).toEqual(['/api/bannerinfo/v1/list', '/api/livecourse/v1/listAllCourseForIndex']);
  });

  // The failed answer also carries an empty liveList, which must not be taken over: the status
  // decides, not the presence of data.
  it.each([
    ['an empty result object', () => ok({})],
    ['a failed status', () => failStatus('x', 500, { liveList: [] })],
  ])('keeps the sections on %s, also after a pull-down', async (_n, reply) => {
    const c = start();
    await until(() => expect(c.state.liveList.length).toBeGreaterThan(0));
    const before = c.state.liveList;
    // Swapped in only after the first load, so there are sections to lose.
    answerOp(listAllCourseForIndex, reply);
    c.RequestData();
    await flush(80);
    // toBe compares identity, so even an equal list put in its place would fail.
    expect(c.state.liveList).toBe(before);
  });

  it('keeps the banners when the answer has none', async () => {
    const c = start();
    await until(() => expect(c.state.bannerList).toHaveLength(3));
    const before = c.state.bannerList;
    // An empty list counts as no banners, so the three already shown must stay.
    answerOp(listBanners, () => ok([]));
    c.RequestBannerData();
    await flush(80);
    expect(c.state.bannerList).toBe(before);
  });
});

describe('"more" arrows and the bell', () => {
  // Tags 1, 3 and 4 share the course list and differ only in the argument, 4, 5 and 6. The teacher
  // list takes none.
  it.each([
    [1, '/a_home_course_list', 4],
    [2, '/a_teacher_list', undefined],
    [3, '/a_home_course_list', 5],
    [4, '/a_home_course_list', 6],
  ])('tag %i opens %s with %j', (tag, route, arg) => {
    new HomebaseController().moreAction(tag);
    expect(Navigator.current?.name).toBe(route);
    expect(Navigator.current?.argument).toBe(arg);
  });

  // Tag 5 opens no route: it calls the jump function bound to RootTabs, here with tab index 2. The
  // mock stands in for the root page, which is not rendered.
  it('tag 5 switches the root page to the question bank', () => {
    const jump = vi.fn();
    RootTabs.bind(jump);
    new HomebaseController().moreAction(5);
    expect(jump).toHaveBeenCalledWith(2);
    expect(MORE_ACTIONS[5]).toBe('questionTab');
  });

  it('the bell asks a signed-out user to sign in ("mine"), a signed-in one sees the messages', () => {
    const c = new HomebaseController();
    c.JumpToMessagePage();
    expect(Navigator.current?.name).toBe('/f_login');
    expect(Navigator.current?.argument).toBe('mine');
    // The same controller is used again, so the login has to be checked at each tap and not once
    // at creation.
    b.user.setLogin(true);
    c.JumpToMessagePage();
    expect(Navigator.current?.name).toBe('/e_mine_message_center');
  });
});

describe('entry grid', () => {
  // Entries 1 to 3 open the course list with their own tag as the argument; 4 to 7 each have a
  // route of their own and pass nothing.
  it.each([
    [1, '/a_home_course_list', 1],
    [2, '/a_home_course_list', 2],
    [3, '/a_home_course_list', 3],
    [4, '/a_organization', undefined],
    [5, '/a_main_sale_plan', undefined],
    [6, '/a_main_fly_plan', undefined],
    [7, '/a_main_vip_introduce', undefined],
  ])('entry %i opens %s with %j', (tag, route, arg) => {
    topButtonTap(TOP_BUTTONS.find((e) => e.tag === tag)!);
    expect(Navigator.current?.name).toBe(route);
    expect(Navigator.current?.argument).toBe(arg);
  });

  it('"我是新人" needs a login (tag "main"); signed in it opens the newcomer page', () => {
    // Taken by position, so the title is checked next to make sure it is still the right entry.
    const newcomer = TOP_BUTTONS[7];
    expect(newcomer.title).toBe('我是新人');
    topButtonTap(newcomer);
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_login', 'main']);
    b.user.setLogin(true);
    topButtonTap(newcomer);
    // The "main" tag belongs to the login page only; the newcomer page gets no argument.
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/newPerson', undefined]);
  });
});

describe('daily pop-up', () => {
  // Months count from 0 in Date, so (2024, 0, 11) is 11 January and gives "20240111". Month and
  // day are padded to two digits, and the id follows the underscore unchanged, even 5.5.
  it.each([
    [new Date(2024, 0, 11), 5, '20240111_5'],
    [new Date(2024, 10, 1), 5, '20241101_5'],
    [new Date(2024, 2, 5), 17, '20240305_17'],
    [new Date(2024, 0, 1), 15, '20240101_15'],
    [new Date(2024, 0, 11), 5.5, '20240111_5.5'],
  ])('the read key of %s and id %j is %s', (date, id, key) => {
    expect(readKey(date, id)).toBe(key);
  });

  // Joined without padding or separator, 2024, 1, 11 and 5 give "20241115", and so do 2024, 11, 1
  // and 5. The second pair collides likewise: 2024, 1, 1 and 15.
  it('never gives two days and ids the same key (a plain join would: 2024-1-11 #5 and 2024-11-1 #5)', () => {
    expect(readKey(new Date(2024, 0, 11), 5)).not.toBe(readKey(new Date(2024, 10, 1), 5));
    expect(readKey(new Date(2024, 0, 1), 15)).not.toBe(readKey(new Date(2024, 0, 11), 5));
  });

  // "whole" means the data itself is passed on. Code type 4 takes its id from exercisesInfo with
  // type 2, types 1 and 7 take it from course with type 1. The id is turned into text, and a
  // missing one becomes an empty text instead of failing.
  it.each([
    [{ codeType: 9, vipDayType: 3, id: 1 }, '/aMainVip', 'whole'],
    [
      { codeType: 10, activityTitle: '春季', activityUrl: 'https://e.x/a' },
      '/a_activity_detail',
      { page: 'normal', data: { picName: '春季', jumpUrl: 'https://e.x/a' } },
    ],
    [{ codeType: 4, exercisesInfo: { id: 3001 } }, '/aMainalert', { type: 2, id: '3001' }],
    [{ codeType: 1, course: { id: 1002 } }, '/aMainalert', { type: 1, id: '1002' }],
    [{ codeType: 7, course: { id: '1003' } }, '/aMainalert', { type: 1, id: '1003' }],
    [{ codeType: 4 }, '/aMainalert', { type: 2, id: '' }],
  ])('"立即领取" of %j opens %s', (data, route, arg) => {
    const [r, a] = activityRoute(data);
    expect(r).toBe(route);
    expect(a).toEqual(arg === 'whole' ? data : arg);
  });

  it('shows the pop-up; closing it stores the day key, and the next start that day shows nothing', async () => {
    // Chosen before the start, because the pop-up is requested as part of it.
    db.indexPopupKind = 9;
    const c = start();
    // The clock is replaced before the first await, so no answer can have been handled with the
    // real date.
    c.now = () => new Date(2024, 2, 5, 10);
    await until(() => expect(c.state.activity).not.toBeNull());
    expect(c.state.activity?.id).toBe(17);
    c.closeActivity();
    expect(c.state.activity).toBeNull();
    // Storing the key may finish after closeActivity returns, so it is waited for. Month index 2
    // is March, hence "0305".
    await until(() => expect(storageKeys.popupSeen.get()).toBe('20240305_17'));

    // A fresh root page the same day: nothing shown.
    Registry.delete(HomebaseController);
    // With the old controller deleted, this builds a new one; only the stored key carries over.
    const again = start();
    // 23:00 instead of 10:00 makes no difference, as the key holds the date without the time.
    again.now = () => new Date(2024, 2, 5, 23);
    // Two requests, one for each start: the server is asked again, and the stored key then keeps
    // the pop-up hidden.
    await until(() => expect(homePaths().filter((p) => p.endsWith('getIndexPopup'))).toHaveLength(2));
    await flush(80);
    expect(again.state.activity).toBeNull();

    // The next day it shows again.
    Registry.delete(HomebaseController);
    const nextDay = start();
    // On 6 March the key would be "20240306_17", which does not match the stored one.
    nextDay.now = () => new Date(2024, 2, 6, 8);
    await until(() => expect(nextDay.state.activity?.id).toBe(17));
  });

  it('shows a pop-up with another id the same day', async () => {
    // The key uses today's real date because this test leaves the controller's clock alone. Only
    // the id differs, 17 stored against 18 received.
    await storageKeys.popupSeen.set(readKey(new Date(), 17));
    db.indexPopupKind = 10; // id 18
    const c = start();
    await until(() => expect(c.state.activity?.id).toBe(18));
  });

  it('"立即领取" and the system back store nothing, so the next start shows it again', async () => {
    db.indexPopupKind = 4;
    const c = start();
    await until(() => expect(c.state.activity).not.toBeNull());
    c.getActivity();
    expect(c.state.activity).toBeNull();
    expect(Navigator.current?.name).toBe('/aMainalert');
    expect(Navigator.current?.argument).toEqual({ type: 2, id: '3001' });
    // Leaves the page that "立即领取" opened, so the root route is current again for the second start.
    Navigator.back();

    Registry.delete(HomebaseController);
    const again = start();
    await until(() => expect(again.state.activity).not.toBeNull());
    // The back closes the pop-up and goes no further: the root route is still current below.
    Navigator.systemBack();
    expect(again.state.activity).toBeNull();
    expect(Navigator.current?.name).toBe('/h_root_tab_bar');
    await flush();
    expect(storageKeys.popupSeen.get()).toBe('');
  });

  // The last two rows carry the wrong shape: a text, and a list around an otherwise usable entry.
  // Neither may be shown.
  it.each([
    ['no result', () => ok(null)],
    ['a failed status', () => failStatus('x', 500, { id: 1, codeType: 9 })],
    ['a text result', () => ok('x')],
    ['a list result', () => ok([{ id: 1, codeType: 9 }])],
  ])('shows nothing for %s', async (_n, reply) => {
    answerOp(getIndexPopup, reply);
    const c = start();
    // The version request comes after the pop-up request in the start order, so seeing it means
    // the pop-up has been asked for; the flush then leaves time for its answer.
    await until(() => expect(homePaths()).toContain('/api/appmanage/v1/getLastForApp'));
    await flush(80);
    expect(c.state.activity).toBeNull();
  });
});

describe('version check', () => {
  // The fake reports success for web addresses only, so the result of confirmUpdate depends on
  // what it was given.
  function fakeBrowser() {
    const opened: string[] = [];
    SystemBrowser.setService({
      async open(url) {
        opened.push(url);
        return /^https?:/.test(url);
      },
    });
    return opened;
  }

  // Sets the build the app believes it is running; the other fields stay fixed because only the
  // build number is compared.
  function build(buildNumber: string) {
    vi.spyOn(AppLifecycle, 'version').mockResolvedValue({
      appName: 'Velorin',
      packageName: 'com.velorin.app',
      version: '2.3.0',
      buildNumber,
    });
  }

  // An update is offered only when the latest build is higher, whether it comes as a number or as
  // text. An own build that is not a whole number, such as "7.1" or an empty text, offers nothing
  // even against 8.
  it.each([
    ['7', 7, false],
    ['7', 8, true],
    ['7', '8', true],
    ['9', 8, false],
    ['7.1', 8, false],
    ['', 8, false],
  ])('build %j against the latest %j offers the update: %s', async (own, latest, shown) => {
    // Platform, own build and latest build are all set before start(), since the check runs as
    // part of it.
    Platform.forced = 'android';
    build(own);
    db.latestBuild = { buildVersion: latest };
    const c = start();
    await until(() => expect(homePaths()).toContain('/api/appmanage/v1/getLastForApp'));
    await flush(80);
    expect(c.state.updateShown).toBe(shown);
  });

  it('shows nothing for an answer without a result', async () => {
    // A low own build, so that it cannot be the reason for the missing offer.
    build('1');
    answerOp(getLastForApp, () => ok(null));
    const c = start();
    await until(() => expect(homePaths()).toContain('/api/appmanage/v1/getLastForApp'));
    await flush(80);
    expect(c.state.updateShown).toBe(false);
  });

  it('on Android sends platform 1 and the version name; "确认" opens the download page outside the app', async () => {
    Platform.forced = 'android';
    build('7');
    db.latestBuild = { buildVersion: 8 };
    const opened = fakeBrowser();
    const c = start();
    await until(() => expect(c.state.updateShown).toBe(true));
    const body = new URLSearchParams(sent.find((s) => s.path === '/api/appmanage/v1/getLastForApp')!.body);
    expect(body.get('platform')).toBe('1');
    // The expected version follows the booted config: its versionText, or the mocked "2.3.0" when
    // that is "-".
    expect(body.get('localBuilderVersion')).toBe(b.config.versionText === '-' ? '2.3.0' : b.config.versionText);
    // The result passes on the browser's answer, true for this https or http address.
    expect(await c.confirmUpdate()).toBe(true);
    expect(c.state.updateShown).toBe(false);
    expect(opened).toEqual([`${location.origin}/appdown/appEnter.html`]);
  });

  // Covers both ways to decline, by the button and by the system back.
  it('on iOS sends platform 2; "取消" only closes, and the system back closes too', async () => {
    Platform.forced = 'ios';
    build('1');
    db.latestBuild = { buildVersion: 2 };
    const opened = fakeBrowser();
    const c = start();
    await until(() => expect(c.state.updateShown).toBe(true));
    expect(new URLSearchParams(sent.find((s) => s.path.endsWith('getLastForApp'))!.body).get('platform')).toBe('2');
    c.closeUpdate();
    expect(c.state.updateShown).toBe(false);
    // Called again before the system back, so the second way of closing is tried on the same
    // controller.
    c.uploadAction();
    Navigator.systemBack();
    expect(c.state.updateShown).toBe(false);
    // Neither way of closing may open the download page.
    expect(opened).toEqual([]);
  });
});
