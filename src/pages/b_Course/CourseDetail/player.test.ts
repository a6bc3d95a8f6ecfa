/*
 * Checks the course page's controller against fake players and a fake server: covers and pauses,
 * counted play time, study logs, section taps, chapter materials and resuming. Most tests build a
 * controller directly, choose a section, then push player events by hand and read the controller's
 * state and the recorded requests. The tests under "the page" open the real route instead, so the
 * controller's opening and closing steps run too. Play time depends on a hand-stepped clock shared
 * through a module variable, which has to move before an event is emitted. Since requests and
 * player set-up finish later, checks wait with until or flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogTree } from '@fake/data/courseDetails';
import { db } from '@fake/db';
import { getCatalog } from '@/common/api/coursecatalog';
import { getCourse } from '@/common/api/livecourse';
import { logVideo } from '@/common/api/userstudylog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { ScreenAwake } from '@/common/services/platform/keepAwake';
import { UserStore } from '@/common/store/UserStore';
import type { Json } from '@/common/utils/json';
import { answerOp, ok, refuse } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { installFakePlayers, type FakePlayer } from '@/test/fakePlayer';
import { CoursedetailController } from './controller';
import { BASE_ROUTE } from '@/test/basePage';

/**
 * Section ids are this id plus two digits for the chapter and two for the section, so 10080102 is
 * the second section of the first chapter.
 */
const BOUGHT = '1008';
let players: FakePlayer[];
let restore: () => void;
/**
 * Milliseconds, as the controller's now expects. Time stands still for the controller unless a
 * test adds to it.
 */
let clock = 0;

// The spy on showError still calls the real function; it only makes the calls countable.
beforeEach(() => {
  ({ players, restore } = installFakePlayers());
  clock = 0;
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  ScreenAwake.setPort(null);
});

async function boot(signedIn: boolean) {
  const b = await bootServices();
  if (signedIn) await signInDemo(b);
  // Not awaited: the promise of toNamed settles when the opened page is left, so waiting here
  // would hang the test.
  void Navigator.toNamed(BASE_ROUTE);
}

/** A controller on a course with the fake server's chapter tree, without its page. */
function controller(detail: Json): CoursedetailController {
  const c = new CoursedetailController();
  c.now = () => clock;
  c.state.setCourseId(BOUGHT);
  // The detail is spread last, so a row can override buy and me. The explicit me: false matters
  // because the trial-end rule compares with false strictly and would not fire on a missing value.
  c.state.setCourseDetail({ id: BOUGHT, buy: true, me: false, ...detail });
  c.state.setCourseDetailList(catalogTree(db.courses.find((x) => x.id === BOUGHT)!));
  return c;
}

async function playing(detail: Json, section = `${BOUGHT}0101`, index = 0) {
  const c = controller(detail);
  c.requestVideoUrl(section, index);
  // The player must be set up before a test goes on: changeVideoUpdataLog sends nothing while
  // videoInit is false.
  await until(() => expect(c.state.videoInit).toBe(true));
  return { c, p: players.at(-1)! };
}

function logs(sent: Sent[]): Record<string, string>[] {
  // Bodies are form-encoded, so the values come back as text; that is why the tests compare with
  // '120' and not 120.
  return sent.filter((r) => r.path === logVideo.spec.path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

/** Progress events while playing, one every half second of wall clock and of position. */
function play(p: FakePlayer, from: number, to: number, duration = 250) {
  // The end value is included; the small tolerance keeps rounding from dropping the last event.
  // From 1 to 5 gives nine events.
  for (let t = from; t <= to + 1e-9; t += 0.5) {
    // Stepping the clock before the event puts 0.5 s between two neighbours, under both the 1 s
    // cap and the 2 s gap limit, so each step counts in full.
    clock += 500;
    p.emit('progress', { position: t, duration, playing: true });
  }
}

describe('the player listener', () => {
  // The columns after the name are: signed in, course detail, position, duration, whether the
  // cover is up afterwards, and how many pauses the event adds.
  it.each<[string, boolean, Json, number, number, boolean, number]>([
    ['a guest at 180 s plays on', false, { buy: false }, 180.9, 250, false, 0],
    ['a guest at 181 s is stopped', false, { buy: false }, 181, 250, true, 1],
    // the trial rule pauses at the end, the guest rule takes the overlay off again: the video just ends
    ['a guest at the end of a short trial is not covered', false, { buy: false }, 100, 100, false, 1],
    ['a signed-in non-buyer at the end of a trial is stopped', true, { buy: false }, 100, 100, true, 1],
    ['a signed-in non-buyer in the middle plays on', true, { buy: false }, 99, 100, false, 0],
    ['a buyer is never covered', true, { buy: true }, 100, 100, false, 0],
  ])('%s', async (_n, signedIn, detail, position, duration, covered, paused) => {
    await boot(signedIn);
    const { c, p } = await playing(detail);
    // Pauses are compared with the count before the event, so one made during set-up would not
    // distort the result.
    const pauses = p.pauses;
    p.emit('progress', { position, duration, playing: true });
    expect(c.state.isDoneLook).toBe(covered);
    expect(p.pauses - pauses).toBe(paused);
  });

  it('ignores events before the duration is known', async () => {
    await boot(false);
    const { c, p } = await playing({ buy: false });
    // Without the duration check, 500 / 0 would be Infinity and pass for the end of the video.
    p.emit('progress', { position: 500, duration: 0, playing: true });
    expect(c.state.isDoneLook).toBe(false);
    expect(p.pauses).toBe(0);
  });
});

describe('play time', () => {
  it('grows by the wall-clock time between progress events, none for no progress, a seek or a stall', async () => {
    // Signing in is needed: for a guest the listener returns after the guest limit and never
    // reaches the play-time count.
    await boot(true);
    const { c, p } = await playing({});
    // The first event only sets the starting point; the eight steps after it add 0.5 s each, which
    // makes 4.
    play(p, 1, 5);
    expect(c.state.playLength).toBeCloseTo(4, 5);
    // events without progress
    for (let i = 0; i < 4; i++) {
      clock += 500;
      p.emit('progress', { position: 5, playing: true });
    }
    expect(c.state.playLength).toBeCloseTo(4, 5);
    // a seek: a jump of the position
    clock += 500;
    // The seek event clears the last tick, so the progress at 60.5 is a new starting point and
    // adds nothing.
    p.emit('seek', { position: 60 });
    clock += 500;
    p.emit('progress', { position: 60.5, playing: true });
    clock += 500;
    // This jump of 29.5 s comes without a seek event; it is refused for exceeding the 2 s limit,
    // yet becomes the base for the next step.
    p.emit('progress', { position: 90, playing: true });
    expect(c.state.playLength).toBeCloseTo(4, 5);
    // a 30 s stall that the player did not report
    clock += 30_000;
    // The position moves by only 0.5, so it is the 30 s of wall clock that rules this step out.
    p.emit('progress', { position: 90.5, playing: true });
    expect(c.state.playLength).toBeCloseTo(4, 5);
    // a pause in between
    p.emit('pause', { playing: false });
    clock += 10_000;
    p.emit('progress', { position: 91, playing: true });
    expect(c.state.playLength).toBeCloseTo(4, 5);
  });
});

describe('study logs', () => {
  it('logs at 120 and 240 s of position, the second under the id of the first', async () => {
    await boot(true);
    const sent = recordRequests();
    const { c, p } = await playing({});
    // Twenty events make 19 steps, or 9.5 s. The step to 120 adds the last half second, hence the
    // length of 10 in the first log.
    play(p, 110, 119.5);
    expect(logs(sent)).toHaveLength(0);
    play(p, 120, 121);
    await until(() => expect(c.state.logId).not.toBe(''));
    // The jump from 121 to 200 adds no play time. The log at 120 moved the next threshold to
    // floor(120 / 120) + 1 = 2 times 120, so nothing goes out before 240.
    play(p, 200, 240);
    await until(() => expect(logs(sent)).toHaveLength(2));
    const [first, second] = logs(sent);
    expect(first).toMatchObject({ id: '', catalogId: `${BOUGHT}0101`, targetId: `9${BOUGHT}0101`, position: '120' });
    expect(first.length).toBe('10');
    // 120 / 250, sent as text with two decimals.
    expect(first.videoRate).toBe('0.48');
    expect(first.duration).toBe('250');
    expect(second.id).toBe(c.state.logId);
    // Nineteen digits are more than a JavaScript number holds exactly, so the id has to stay text
    // all the way.
    expect(second.id).toMatch(/^\d{19}$/);
    expect(second.position).toBe('240');
  });

  it('a log queued while the creating one is out goes out after it with its id', async () => {
    await boot(true);
    const sent = recordRequests();
    const { c, p } = await playing({});
    // The value is set directly because changeVideoUpdataLog reads the player's current value, not
    // an event.
    p.value = { position: 30, duration: 250, playing: true };
    c.changeVideoUpdataLog();
    c.changeVideoUpdataLog();
    // The second log waits in the queue until the first one's answer has called done.
    expect(logs(sent).length).toBeLessThanOrEqual(1);
    await until(() => expect(logs(sent)).toHaveLength(2));
    const [a, b] = logs(sent);
    expect(a.id).toBe('');
    expect(b.id).not.toBe('');
    // Two requests, one stored record: the second carried the id from the first answer and so
    // updated it.
    expect(db.studyLogs.filter((l) => l.catalogId === `${BOUGHT}0101`)).toHaveLength(1);
  });

  it('a refused log frees the queue and keeps the id', async () => {
    await boot(true);
    let n = 0;
    answerOp(logVideo, () => (++n === 1 ? refuse('busy') : ok({ id: '77' })));
    const sent = recordRequests();
    const { c, p } = await playing({});
    p.value = { position: 30, duration: 250, playing: true };
    c.changeVideoUpdataLog();
    c.changeVideoUpdataLog();
    await until(() => expect(c.state.logId).toBe('77'));
    // The refused first log brought no id, so the second also goes out with an empty one and
    // creates the record.
    expect(logs(sent).map((l) => l.id)).toEqual(['', '']);
  });

  it.each<[string, Json]>([
    ['owned, not bought', { me: true, buy: false }],
    ['not bought', { buy: false }],
  ])('sends nothing for a course %s', async (_n, detail) => {
    await boot(true);
    const sent = recordRequests();
    const { c, p } = await playing(detail);
    p.value = { position: 30, duration: 250, playing: true };
    c.changeVideoUpdataLog();
    // The run crosses 120 s, so the periodic log is triggered as well; updateLog then drops it
    // because buy is not true.
    play(p, 119, 125);
    await flush();
    expect(logs(sent)).toHaveLength(0);
  });

  it('a switch closes the old record under its id; its late answer stays out of the new section', async () => {
    await boot(true);
    const sent = recordRequests();
    const { c, p } = await playing({});
    play(p, 119.5, 121);
    await until(() => expect(c.state.logId).not.toBe(''));
    const oldId = c.state.logId;
    play(p, 121.5, 130);
    c.tapSection(0, 1);
    // The tap swaps the record and clears the id at once, without waiting for the closing log's
    // answer.
    expect(c.state.logId).toBe('');
    await until(() => expect(logs(sent)).toHaveLength(2));
    expect(logs(sent)[1]).toMatchObject({ id: oldId, catalogId: `${BOUGHT}0101`, position: '130' });
    await until(() => expect(p.sources).toHaveLength(2));
    await flush();
    // The closing log's answer belongs to the old record object, which is no longer the current
    // one, so it must not set the id shown for the new section.
    expect(c.state.logId).toBe('');
    expect(c.state.playLength).toBe(0);
    expect(p.seeks.at(-1)).toBe(0);
    // The threshold starts over with the section, so 120 s triggers a log again, this time with an
    // empty id.
    play(p, 119.5, 120);
    await until(() => expect(logs(sent)).toHaveLength(3));
    expect(logs(sent)[2]).toMatchObject({ id: '', catalogId: `${BOUGHT}0102` });
    await until(() => expect(c.state.logId).not.toBe(''));
    expect(c.state.logId).not.toBe(oldId);
  });

  it('drops the answer of a section no longer chosen and treats a missing "videoList" as empty', async () => {
    await boot(true);
    const c = controller({});
    answerOp(getCatalog, () => ok({ id: 'x', videoList: 'none' }));
    c.requestVideoUrl('x', 5);
    await flush();
    // The index is set before the request goes out, so the row stays chosen even though no video
    // follows.
    expect(c.state.currentCourseListIndex).toBe(5);
    expect(c.state.videoUrl).toBe('');
    expect(players).toHaveLength(0);
  });

  it('one player per page: a source chosen while the first set-up waits replaces it', async () => {
    await boot(true);
    const c = controller({});
    c.state.setLastPosition('65');
    players.length = 0;
    const was = installFakePlayers();
    was.restore();
    c.requestVideoUrl(`${BOUGHT}0101`, 0);
    await until(() => expect(players).toHaveLength(1));
    const p = players[0];
    expect(p).toBeDefined();
    c.state.resetSection();
    c.requestVideoUrl(`${BOUGHT}0102`, 1);
    await until(() => expect(p.sources).toHaveLength(2));
    expect(players).toHaveLength(1);
    expect(c.state.videoInit).toBe(true);
  });
});

describe('a section tap', () => {
  // The two numbers are the chapter and the row within it; the last column is the expected
  // outcome.
  it.each<[string, boolean, Json, number, number, 'plays' | 'refused' | 'nothing']>([
    ['the playing row does nothing', true, { buy: true }, 0, 0, 'nothing'],
    ['the owner plays any section', true, { me: true, buy: false }, 0, 2, 'plays'],
    ['a buyer plays any section', true, { buy: true }, 1, 1, 'plays'],
    ['a non-buyer plays a trial section', true, { buy: false }, 0, 0, 'plays'],
    ['a non-buyer is refused another section', true, { buy: false }, 1, 0, 'refused'],
    ['a guest plays a trial section', false, { buy: false }, 0, 0, 'plays'],
    ['a guest is refused another section', false, { buy: false }, 2, 1, 'refused'],
  ])('%s', async (_n, signedIn, detail, g, cell, outcome) => {
    await boot(signedIn);
    const sent = recordRequests();
    const c = controller(detail);
    // The cover is put up first, so the check below can tell the trial path, which takes it off,
    // from the buyer's and owner's path, which leaves it alone.
    c.state.setDoneLook(true);
    // Only a tap on the current index is ignored. The trial rows also tap 0, 0, so they rely on a
    // starting index other than 0.
    if (outcome === 'nothing') c.state.setCurrentCourseListIndex(g * 1000 + cell);
    c.tapSection(g, cell);
    await flush();
    const asked = sent.filter((r) => r.path === getCatalog.spec.path);
    expect(asked).toHaveLength(outcome === 'plays' ? 1 : 0);
    if (outcome === 'plays') {
      expect(c.state.currentCourseListIndex).toBe(g * 1000 + cell);
      expect(c.state.isDoneLook).toBe(detail.buy === false && detail.me !== true ? false : true);
    }
    if (outcome === 'refused') expect(EasyLoading.showError).toHaveBeenCalledWith('该小节不可以试听，请先购买课程');
    expect(logs(sent)).toHaveLength(0);
  });
});

describe('chapter materials', () => {
  // A text in the last column is the expected refusal; null means the link page opens. The owner
  // is refused here although section taps let the owner through, since materials depend on buy
  // alone.
  it.each<[string, boolean, Json, string | null]>([
    ['a guest is asked to sign in', false, { buy: false }, '为了给您完善的用户体验\n请先登录.'],
    ['a signed-in non-buyer is asked to unlock', true, { buy: false }, '请先解锁课程'],
    ['the owner is asked to unlock', true, { me: true, buy: false }, '请先解锁课程'],
    ['a buyer gets the link page', true, { buy: true }, null],
  ])('%s', async (_n, signedIn, detail, toast) => {
    await boot(signedIn);
    const c = controller(detail);
    // Replaced only after boot, which still needs the real navigator for its base route.
    const to = vi.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    c.checkGroupInfo(2, { id: `${BOUGHT}02` });
    await flush();
    if (toast) {
      expect(EasyLoading.showError).toHaveBeenCalledWith(toast);
      expect(to).not.toHaveBeenCalled();
    } else {
      await until(() => expect(to).toHaveBeenCalled());
      const [route, arg] = to.mock.calls[0] as [string, Json];
      expect(route).toBe('/b_course_url');
      expect(arg.title).toBe('作业下载');
      expect(String(arg.detail)).toMatch(/^https:\/\/files\.example\.com\//);
    }
  });

  it('the playing section quiz pauses the video and plays it again on return; a chapter material pauses for good', async () => {
    await boot(true);
    const { c, p } = await playing({});
    let back = () => {};
    // Each call stores its own resolver in back, so calling back() plays the part of the user
    // returning from the page opened last.
    vi.spyOn(Navigator, 'toNamed').mockImplementation(() => new Promise((r) => (back = () => r(undefined))));
    c.openSectionMaterial(1);
    expect(p.pauses).toBe(1);
    const plays = p.plays;
    back();
    await flush();
    expect(p.plays).toBe(plays + 1);
    c.checkGroupInfo(1, { id: `${BOUGHT}01` });
    // Unlike the section quiz, a chapter material pauses only once the catalogue request has been
    // answered, hence the wait.
    await until(() => expect(p.pauses).toBe(2));
    back();
    await flush();
    expect(p.plays).toBe(plays + 1);
  });
});

describe('the page', () => {
  it('resumes at "videoPosition"; later sections start at 0; the final log goes out on close', async () => {
    await boot(true);
    expect(UserStore.to.isLogin).toBe(true);
    const sent = recordRequests();
    Navigator.toTagged('/b_course_detail', BOUGHT, false);
    const c = Registry.find(CoursedetailController, BOUGHT);
    await until(() => expect(c.state.resumeShown).toBe(true));
    expect(c.state.lastData).toEqual({ record: true, groupindex: 0, cellindex: 0 });
    c.confirmResume();
    await until(() => expect(players).toHaveLength(1));
    const p = players[0];
    // The first source starts at the saved position from the course record; the section tapped
    // next must not inherit it and seeks to 0.
    await until(() => expect(p.seeks).toEqual([65]));
    c.tapSection(0, 1);
    await until(() => expect(p.seeks).toEqual([65, 0]));
    p.emit('progress', { position: 12, duration: 250, playing: true });
    // Leaving the page closes the controller, which has to read the position for its last log
    // before it ends the player.
    Navigator.back();
    await until(() => expect(p.destroyed).toBe(true));
    await until(() => expect(logs(sent).at(-1)).toMatchObject({ position: '12', catalogId: `${BOUGHT}0102` }));
  });

  it('asks the resume question again on every reload', async () => {
    await boot(true);
    // The saved section is in the second chapter, first row, which gives groupindex 1 and
    // cellindex 0 below.
    answerOp(getCourse, () => ok({ id: BOUGHT, title: '课', buy: true, me: false, nowCatalogId: `${BOUGHT}0201` }));
    Navigator.toTagged('/b_course_detail', BOUGHT, false);
    const c = Registry.find(CoursedetailController, BOUGHT);
    await until(() => expect(c.state.resumeShown).toBe(true));
    expect(c.state.lastData).toEqual({ record: true, groupindex: 1, cellindex: 0 });
    // Closing only hides the question; the next load finds the saved section in the chapter list
    // and shows it again.
    c.closeResume();
    c.requestCourseDetail();
    await until(() => expect(c.state.resumeShown).toBe(true));
  });
});
