/*
 * Tests the live course page's controller through the real navigation and registry, with fake
 * video players and recorded requests. Most cases follow one path: boot the services, open the
 * page and wait for its lessons, tap a replay, choose a video, then feed the fake player events.
 * The helpers below cover these steps and build on each other, so boot has to come before loaded,
 * and loaded before offered or playing. The checks look at the page state, the requests sent, the
 * toasts and what the player was told to do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalog, listTree } from '@/common/api/coursecatalog';
import { getCourse, listComment, listRecommendCourse } from '@/common/api/livecourse';
import { createActionLog } from '@/common/api/useractionlog';
import { logVideo } from '@/common/api/userstudylog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading } from '@/common/services/overlay';
import { ScreenAwake, fakeKeepAwake } from '@/common/services/platform/keepAwake';
import type { Json } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { installFakePlayers, type FakePlayer } from '@/test/fakePlayer';
import { VideoPlayers } from '@/common/widgets/videoPlayer';
import { LivingdetailController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

/** A live course of the stand-in server and its lessons (see its lesson list). */
const LIVE = '1001';
/**
 * The order of the keys matters: the loading test compares Object.values of this map with the
 * lessons in the order they were received.
 */
const LESSON = {
  live: `${LIVE}11`,
  unstarted: `${LIVE}12`,
  oneVideo: `${LIVE}13`,
  twoVideos: `${LIVE}14`,
  lockedTwo: `${LIVE}15`,
  noFreeFlag: `${LIVE}16`,
  noVideos: `${LIVE}17`,
};

/**
 * Replaced before each test, so a count or an index into it concerns the players of the running
 * test alone.
 */
let players: FakePlayer[];
let restore: () => void;

beforeEach(() => {
  ({ players, restore } = installFakePlayers());
  // A spy without a replacement: the toast still runs, and its calls can be checked.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // Some tests install a fake keep-awake port; it must not stay in place for the next one.
  ScreenAwake.setPort(null);
});

/**
 * The sign-in comes before any page opens, so the page meets the login state it is tested with.
 * The base route lies under the course page and gives Navigator.back() somewhere to return to.
 */
async function boot(signedIn: boolean) {
  const b = await bootServices();
  if (signedIn) await signInDemo(b);
  void Navigator.toNamed(BASE_ROUTE);
}

/**
 * The parameters of each request to `path`, from the query for GET and from the form body
 * otherwise. Values come out as text, which is why the checks expect '5' and not 5.
 */
function sentTo(sent: Sent[], path: string): Record<string, string>[] {
  return sent
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(r.method === 'GET' ? r.url.searchParams : new URLSearchParams(r.body)));
}

/** The page of a live course with the lessons in, the record changed by `fields`. */
async function loaded(fields: Json = {}, id = LIVE): Promise<LivingdetailController> {
  if (Object.keys(fields).length > 0) {
    answerOp(getCourse, () => ok({ id, title: '直播课', buy: false, me: false, fav: false, ...fields }));
  }
  Navigator.toTagged('/b_living_detail', id, false);
  // The controller is registered under the course id, so the lookup needs the same id the page was
  // opened with.
  const c = Registry.find(LivingdetailController, id);
  // The record and the lessons come in separate answers; a tap needs both, the lesson for its row
  // and the record for the lock rule.
  await until(() => expect(c.state.isDone && c.state.courseDetailList.length > 0).toBe(true));
  return c;
}

const lesson = (c: LivingdetailController, id: string) => c.state.courseDetailList.find((l) => l.id === id)!;

/** Taps the replay and waits for its dialog. */
async function offered(c: LivingdetailController, id: string) {
  c.tapLesson(lesson(c, id));
  await until(() => expect(c.state.replayDialog).toBe(true));
}

/**
 * Goes all the way from the tap to a player that is set up, and returns the newest one. When the
 * page reuses its player, that is the same object as before.
 */
async function playing(c: LivingdetailController, id = LESSON.oneVideo, option = 0) {
  await offered(c, id);
  c.chooseReplay(option);
  await until(() => expect(c.state.videoInit).toBe(true));
  return players.at(-1)!;
}

describe('loading', () => {
  it('reads the record, reports the live page, then asks for recommendations, lessons and reviews', async () => {
    await boot(false);
    const sent = recordRequests();
    const c = await loaded();
    // Once the request for reviews is out, the others are checked without further waiting, so they
    // must have been sent by then.
    await until(() => expect(sentTo(sent, listComment.spec.path)).toHaveLength(1));
    expect(sentTo(sent, getCourse.spec.path)).toEqual([{ id: LIVE }]);
    expect(sentTo(sent, listRecommendCourse.spec.path)).toEqual([{ id: LIVE, count: '5' }]);
    expect(sentTo(sent, listTree.spec.path)).toEqual([{ courseId: LIVE }]);
    expect(sentTo(sent, listComment.spec.path)).toEqual([{ liveCourseId: LIVE, current: '1', size: '20' }]);
    // The action log is waited for separately, as its moment relative to the reviews is not part
    // of the rule.
    await until(() => expect(sentTo(sent, createActionLog.spec.path)).toHaveLength(1));
    expect(sent.find((r) => r.path === createActionLog.spec.path)?.body).toContain(
      `${String(c.state.courseDetail.title)}直播课详情页`,
    );
    // the flat list as it came: no chapters
    expect(c.state.courseDetailList.map((l) => l.id)).toEqual(Object.values(LESSON));
  });

  it('"refresh" reloads the record and the lessons', async () => {
    await boot(true);
    await loaded();
    // Recording starts after the first load, so one request for each path means exactly one
    // reload.
    const sent = recordRequests();
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, listTree.spec.path)).toHaveLength(1));
    expect(sentTo(sent, getCourse.spec.path)).toEqual([{ id: LIVE }]);
  });

  it('closing lets the screen sleep, withdraws "refresh", posts nothing and ends the player', async () => {
    await boot(false);
    // The fake port must be in place before the page opens, or the page's own "keepAwake" would be
    // missing from the calls.
    const f = fakeKeepAwake();
    ScreenAwake.setPort(f);
    const c = await loaded();
    const p = await playing(c);
    const seen = vi.fn();
    NotificationCenter.instance.addObserver('studycenter', seen);
    const sent = recordRequests();
    Navigator.back();
    // The calls that switch the screen lock finish later than back() returns, so they are waited
    // for before the list is compared.
    await ScreenAwake.settled();
    expect(f.calls).toEqual(['keepAwake', 'allowSleep']);
    expect(seen).not.toHaveBeenCalled();
    expect(p.destroyed).toBe(true);
    expect(Registry.isRegistered(LivingdetailController, LIVE)).toBe(false);
    // An observer left behind by the closed page would answer this post by fetching the record
    // again.
    NotificationCenter.instance.postNotification('refresh');
    await flush(60);
    expect(sentTo(sent, getCourse.spec.path)).toEqual([]);
  });

  it('a record that arrives after the page closed asks for nothing more', async () => {
    await boot(false);
    const sent = recordRequests();
    Navigator.toTagged('/b_living_detail', LIVE, false);
    const c = Registry.find(LivingdetailController, LIVE);
    // The page closes at once, before the answer to its record request can have been handled.
    Navigator.back();
    await until(() => expect(sentTo(sent, getCourse.spec.path)).toHaveLength(1));
    // Leaves time for the answer to arrive; isDone staying false then shows that the late record
    // was not taken in.
    await flush(80);
    expect(c.state.isDone).toBe(false);
    expect(sentTo(sent, listTree.spec.path)).toEqual([]);
    expect(sentTo(sent, createActionLog.spec.path)).toEqual([]);
  });

  it('takes "refresh" back when a course page above it closes', async () => {
    await boot(false);
    await loaded();
    // Another course on top, so two pages share the one notification name.
    Navigator.toTagged('/b_course_detail', '1002', false);
    // the upper page registers "refresh" when its controller is made, and withdraws it when it closes
    NotificationCenter.instance.addObserver('refresh', () => {});
    Navigator.back();
    // Recorded only from here on: the single request for LIVE must come from the lower page,
    // reacting to the post after the upper one has gone.
    const sent = recordRequests();
    NotificationCenter.instance.postNotification('refresh');
    await until(() => expect(sentTo(sent, getCourse.spec.path)).toEqual([{ id: LIVE }]));
  });

  it('closing leaves the screen on for another holder (a course page under it)', async () => {
    await boot(false);
    const f = fakeKeepAwake();
    ScreenAwake.setPort(f);
    // A second hold, as a page underneath would have. The closing page may release its own hold
    // only, so the port still reports the screen as on.
    const lower = ScreenAwake.hold();
    await loaded();
    Navigator.back();
    await ScreenAwake.settled();
    expect(f.on).toBe(true);
    // Given back at the end, so that the hold does not outlive this test.
    lower();
  });
});

describe('a tap on a lesson', () => {
  // who: the record's members; lesson → asks for the replays (or the toast "请先解锁课程")
  it.each<[string, boolean, Json, keyof typeof LESSON, boolean]>([
    ['a guest on a trial replay', false, {}, 'oneVideo', true],
    ['a guest on a locked replay', false, {}, 'lockedTwo', false],
    ['a guest on a replay without "freeFlag"', false, {}, 'noFreeFlag', false],
    ['a signed-in non-buyer on a locked replay', true, { buy: false, me: false }, 'lockedTwo', false],
    ['a buyer on a locked replay', true, { buy: true, me: false }, 'lockedTwo', true],
    ['the owner on a locked replay', true, { buy: false, me: true }, 'lockedTwo', true],
    ['a record without "buy" on a locked replay', true, { buy: undefined, me: false }, 'lockedTwo', true],
  ])('%s', async (_n, signedIn, fields, which, asks) => {
    await boot(signedIn);
    const c = await loaded(fields);
    const sent = recordRequests();
    // A guest on "lockedTwo" has "me" false, "buy" false and no trial flag of 1, so the tap ends
    // in the toast. With "buy" missing the strict comparison with false fails and the videos are
    // asked for.
    c.tapLesson(lesson(c, LESSON[which]));
    // A refused tap gives nothing to wait for, so a fixed pause has to do before the absence of a
    // request is checked.
    await flush(60);
    expect(sentTo(sent, getCatalog.spec.path)).toEqual(asks ? [{ id: LESSON[which] }] : []);
    if (asks) expect(EasyLoading.showError).not.toHaveBeenCalled();
    else expect(EasyLoading.showError).toHaveBeenCalledWith('请先解锁课程');
  });

  it.each(['live', 'unstarted'] as const)('on a %s lesson sends nothing and says nothing', async (which) => {
    await boot(true);
    // A buyer, so the lock rule cannot be what stops the tap: the kind of the lesson is decided
    // first and ends it without a toast.
    const c = await loaded({ buy: true });
    const sent = recordRequests();
    c.tapLesson(lesson(c, LESSON[which]));
    await flush(60);
    expect(sentTo(sent, getCatalog.spec.path)).toEqual([]);
    expect(EasyLoading.showError).not.toHaveBeenCalled();
  });

  it('on a replay without videos says "暂无视频资源" and keeps what plays', async () => {
    await boot(true);
    const c = await loaded({ buy: true });
    // A replay is already playing, so the test can tell whether the empty answer disturbs it.
    const p = await playing(c);
    c.tapLesson(lesson(c, LESSON.noVideos));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('暂无视频资源'));
    expect(c.state.replayDialog).toBe(false);
    // Still the one source from before: an empty list returns before the stored videos or the
    // dialog are touched.
    expect(p.sources).toHaveLength(1);
  });

  it('reads a missing "videoList" as no videos', async () => {
    await boot(true);
    const c = await loaded({ buy: true });
    // The answer is a success whose record lacks the list altogether, which must end like an empty
    // one.
    answerOp(getCatalog, () => ok({ id: LESSON.oneVideo }));
    c.tapLesson(lesson(c, LESSON.oneVideo));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('暂无视频资源'));
  });

  it('hides the loading overlay on every answer', async () => {
    await boot(true);
    const c = await loaded({ buy: true });
    // Both ways of failing are tried, because the overlay has to go before the outcome is looked
    // at.
    for (const how of ['network', 'refused'] as const) {
      const dismiss = vi.fn();
      // For one call, show() hands out a handle whose dismiss is counted, so a second dismissal
      // would be noticed too.
      vi.spyOn(EasyLoading, 'show').mockReturnValueOnce({ dismiss } as never);
      answerOp(getCatalog, how);
      c.tapLesson(lesson(c, LESSON.oneVideo));
      await until(() => expect(dismiss).toHaveBeenCalledTimes(1));
      expect(c.state.replayDialog).toBe(false);
    }
  });
});

describe('the replay dialog and the player', () => {
  it('offers a single video too, and plays it from 0 after the choice', async () => {
    await boot(false);
    const c = await loaded();
    await offered(c, LESSON.oneVideo);
    expect(c.state.videoUrlList).toHaveLength(1);
    // The offer alone makes no player; one is created after the choice.
    expect(players).toHaveLength(0);
    c.chooseReplay(0);
    expect(c.state.replayDialog).toBe(false);
    await until(() => expect(c.state.videoInit).toBe(true));
    expect(players).toHaveLength(1);
    expect(players[0].sources).toEqual([c.state.videoUrl]);
    // A first source starts at 0 by itself, so no seek is expected, unlike when a source is
    // replaced.
    expect(players[0].seeks).toEqual([]);
  });

  it('a second replay reuses the player and starts at 0', async () => {
    await boot(true);
    const c = await loaded({ buy: true });
    const p = await playing(c, LESSON.oneVideo);
    // Moves the first replay to 42 s, a position the second one must not inherit.
    p.emit('progress', { position: 42, duration: 250, playing: true });
    await offered(c, LESSON.twoVideos);
    c.chooseReplay(1);
    await until(() => expect(p.sources).toHaveLength(2));
    // The seek to 0 comes after the source was replaced, so it is waited for on its own.
    await until(() => expect(p.seeks).toEqual([0]));
    expect(players).toHaveLength(1);
    expect(p.sources[1]).toBe(c.state.videoUrlList[1].liveLocalPath);
  });

  it('a replay chosen while the first set-up waits replaces its source in the same player', async () => {
    await boot(true);
    const c = await loaded({ buy: true });
    const make = VideoPlayers.create;
    // Wraps the factory so that a new player stays unready until ready() is called, which holds
    // the first set-up open.
    VideoPlayers.create = (config) => {
      const p = make(config) as FakePlayer;
      p.autoReady = false;
      return p;
    };
    await offered(c, LESSON.twoVideos);
    const [first, second] = c.state.videoUrlList.map((v) => String(v.liveLocalPath));
    // Two choices without a pause between them: the second arrives while the first set-up is still
    // waiting.
    c.chooseReplay(0);
    c.chooseReplay(1);
    const p = players[0];
    p.ready();
    await until(() => expect(c.state.videoInit).toBe(true));
    await flush(20);
    // One player, both sources in the order chosen, and a single seek to 0 for the replacement.
    expect([players.length, p.sources, p.seeks]).toEqual([1, [first, second], [0]]);
    // one listener: one event is handled once
    const spy = vi.spyOn(c, 'onPlayerEvent');
    // The spy was set after the listener was attached, so it counts a call only when the listener
    // reaches the method through the controller. A second listener would make it two.
    p.emit('progress', { position: 1, duration: 10, playing: true });
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a video without "liveLocalPath" says "暂无视频资源" and the player plays on', async () => {
    await boot(true);
    const c = await loaded({ buy: true });
    // This lesson has two videos: the first can be played, the second has no address.
    const p = await playing(c, LESSON.lockedTwo, 0);
    const url = c.state.videoUrl;
    await offered(c, LESSON.lockedTwo);
    c.chooseReplay(1);
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无视频资源');
    await flush(30);
    // The missing address is found before the state's url is written, so both the url and the
    // player's single source stay as they were.
    expect([c.state.videoUrl, p.sources]).toEqual([url, [url]]);
  });

  it('an answer that comes after the page closed makes no player', async () => {
    await boot(false);
    const c = await loaded();
    c.tapLesson(lesson(c, LESSON.oneVideo));
    Navigator.back();
    await flush(80);
    expect(c.state.replayDialog).toBe(false);
    // The late answer stored no videos, so even a direct choice finds no address to play.
    c.chooseReplay(0);
    await flush(30);
    expect(players).toHaveLength(0);
  });
});

describe('the player listener', () => {
  // Free viewing for guests lasts 3 minutes, 180 s. The first two rows fix the edge: 180.9 s still
  // counts as 180 and plays on, 181 s is past it.
  const GUEST_TEXT = '您已免费试看3分钟，登录后可观看完整版视频内容，还有更多优惠活动等你参与';
  // signed in, record, position, duration → covered, the message, pauses
  it.each<[string, boolean, Json, number, number, boolean, string, number]>([
    ['a guest at 180.9 s plays on', false, {}, 180.9, 250, false, '', 0],
    ['a guest at 181 s is stopped', false, {}, 181, 250, true, GUEST_TEXT, 1],
    ['a guest at the end of a short trial is not covered', false, {}, 100, 100, false, '', 0],
    ['a signed-in non-buyer at the end is covered, not paused', true, { buy: false, me: false }, 100, 100, true, '', 0],
    ['a signed-in non-buyer in the middle plays on', true, { buy: false, me: false }, 99, 100, false, '', 0],
    ['a signed-in non-buyer past 180 s plays on', true, { buy: false, me: false }, 200, 250, false, '', 0],
    ['a buyer at the end is not covered', true, { buy: true, me: false }, 100, 100, false, '', 0],
    ['an owner at the end is not covered', true, { buy: false, me: true }, 100, 100, false, '', 0],
    ['a player without a duration is ignored', false, {}, 500, 0, false, '', 0],
  ])('%s', async (_n, signedIn, fields, position, duration, covered, message, pauses) => {
    await boot(signedIn);
    const c = await loaded(fields);
    const p = await playing(c, LESSON.oneVideo);
    // For a signed-in non-buyer 100 / 100 reaches 1 and covers the video, while 99 / 100 does not.
    // A duration of 0 is turned away before any division. The result is checked at once, so events
    // are handled synchronously.
    p.emit('progress', { position, duration, playing: true });
    expect([c.state.isDoneLook, c.state.isDoneLookAlert, p.pauses]).toEqual([covered, message, pauses]);
  });

  it('a guest who seeks back to 180 s is uncovered again', async () => {
    await boot(false);
    const c = await loaded();
    const p = await playing(c);
    p.emit('progress', { position: 200, duration: 250, playing: true });
    expect(c.state.isDoneLook).toBe(true);
    // 180 s is not past the limit, so the same listener that covered the video at 200 s lifts the
    // cover.
    p.emit('seek', { position: 180, duration: 250 });
    expect(c.state.isDoneLook).toBe(false);
  });

  it('the trial end stays when another replay is chosen, and no study log is sent', async () => {
    await boot(true);
    // Recording begins before the page opens, so a study log sent at any point up to the end would
    // be seen.
    const sent = recordRequests();
    const c = await loaded({ buy: false, me: false });
    const p = await playing(c, LESSON.oneVideo);
    // 250 / 250 is the end of the video, which covers it for a signed-in user without the course.
    p.emit('progress', { position: 250, duration: 250, playing: true });
    await offered(c, LESSON.twoVideos);
    c.chooseReplay(0);
    await until(() => expect(p.sources).toHaveLength(2));
    // Replacing the source does not reset the cover, so the next replay starts with it still up.
    expect(c.state.isDoneLook).toBe(true);
    await flush(30);
    expect(sentTo(sent, logVideo.spec.path)).toEqual([]);
  });
});
