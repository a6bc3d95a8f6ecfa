/*
 * Runs the profile edit page in a real navigator against a fake backend and checks what the user
 * sees, what is sent and what the page returns on closing. Before the tests, services are booted,
 * a demo user is signed in and the camera is replaced by one that answers from a variable. The
 * cases then open the page through one helper and act either on its rows or directly on its
 * controller. They cover the head picture, the dictionary labels, the organisation rows and
 * malformed server values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppCamera, type CameraPort } from '@/common/services/platform/camera';
import { setLocale } from '@/common/translate';
import { putFile } from '@/common/api/oss';
import { listAll } from '@/common/api/dictdata';
import { getLoginUserinfo, getMechanismState, updateByProperty } from '@/common/api/userinfo';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { dictLabelOf } from '../shared/dict';
import { answerOp, type AnswerCase } from '@/test/api';
import { demoUser, oddMember, oddProfile, signInDemo } from '@/test/account';
import { EditinfoController } from './controller';

let b: Booted;
/**
 * The test decides through next what the camera returns: a blob stands for a picked picture, null
 * for a cancelled pick. The two sources give different urls, so an assertion can tell which pick
 * is on screen.
 */
let camera: CameraPort & { next: Blob | null };
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  camera = {
    next: new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }),
    async takePhoto() {
      return camera.next ? { blob: camera.next, url: 'local:picked-photo' } : null;
    },
    async pickFromAlbum() {
      return camera.next ? { blob: camera.next, url: 'local:picked-album' } : null;
    },
  };
  AppCamera.setService(camera);
});
// The navigator, the camera and the language outlive a single test, so they are put back here;
// otherwise a test that switched to Japanese would change the texts the next one looks for.
afterEach(async () => {
  Navigator.resetForTests();
  AppCamera.setService(null);
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The centre page goes below the edit page so that going back has somewhere to land. The result is
 * returned as an unawaited promise because it settles when the edit page closes. The controller is
 * looked up within the current route entry, the one the page itself belongs to.
 */
function open(): { result: Promise<unknown>; c: EditinfoController } {
  void Navigator.toNamed('/e_mine_center');
  const result = Navigator.toNamed('/e_mine_edit_info');
  render(<NavigatorHost />);
  return { result, c: Navigator.withEntry(Navigator.current, () => Registry.find(EditinfoController)) };
}

/**
 * Queries stay inside the edit page's own element, because other routes may be in the document at
 * the same time.
 */
const page = () => document.querySelector('[data-route="/e_mine_edit_info"]') as HTMLElement;
const row = (id: string) => within(page()).getByTestId(id);

describe('the head picture', () => {
  const stored = () => demoUser().userImg as string;

  // The failures cover both stages: the upload itself, including an answer that lacks a link, and
  // the later save of the address. Both must end in the same restored page.
  it.each<[string, () => void]>([
    ['the upload is answered with another status', () => answerOp(putFile, 'status500')],
    ['the upload fails with HTTP 500', () => answerOp(putFile, 'http500')],
    ['the upload gets no answer', () => answerOp(putFile, 'network')],
    ['the server refuses the upload', () => answerOp(putFile, 'refused')],
    ['the upload answers without a link', () => answerOp(putFile, { code: 200, status: 200, data: { result: {} } })],
    ...(['status500', 'network', 'refused'] as AnswerCase[]).map((o): [string, () => void] => [
      `saving the address fails (${o})`,
      () => answerOp(updateByProperty, o),
    ]),
  ])('shows the stored picture again when %s', async (_name, fail) => {
    const before = stored();
    const { c, result } = open();
    fail();
    // A reaction does not report the starting value, so the list holds changes alone. The expected
    // [true, false] means the picked picture appeared once and was withdrawn once, which a check
    // of the final state could not show.
    const seen: boolean[] = [];
    const stop = reaction(
      () => c.state.isSelectImage,
      (v) => seen.push(v),
    );
    // This resolves once the pick has been handed over, not when the upload ends, which leaves
    // room to check the picture in between.
    await c.takePhoto();
    // The picked picture shows at once, while the upload is out.
    expect(row('edit-head-local')).toHaveAttribute('src', 'local:picked-photo');
    await until(() => expect(seen).toEqual([true, false]));
    stop();
    expect(within(page()).queryByTestId('edit-head-local')).toBeNull();
    expect(b.user.userImg).toBe(before);
    expect(demoUser().userImg).toBe(before);
    // The change flag is raised by a successful save alone, so after a failure the page closes
    // with false.
    c.back();
    expect(await result).toBe(false);
  });

  it('uploads as "xxx23.png", saves the link, keeps the local picture and returns true', async () => {
    const { c, result } = open();
    const sent = recordRequests();
    void c.getAlbumPhoto();
    await until(() => expect(b.user.userImg).toContain('/fake-uploads/'));
    const upload = sent.find((r) => r.path === '/api/oss/put-file')!;
    expect(upload.headers.get('content-type')).toContain('multipart/form-data');
    expect(upload.body).toContain('name="file"; filename="xxx23.png"');
    expect(row('edit-head-local')).toHaveAttribute('src', 'local:picked-album');
    // Fetching the saved link shows that it leads to the picture's content and is not merely a
    // plausible address.
    const served = await fetch(b.user.userImg);
    expect(await served.text()).toContain('<svg');
    c.back();
    expect(await result).toBe(true);
  });

  it('a pick while an upload and its save are out sends nothing', async () => {
    const { c } = open();
    const sent = recordRequests();
    // The first pick sets the uploading flag before this await returns, so the album pick is
    // dropped at the guard. That is why one upload is counted and the camera's url, not the
    // album's, is still shown.
    await c.takePhoto();
    await c.getAlbumPhoto();
    await until(() => expect(b.user.userImg).toContain('/fake-uploads/'));
    await flush(40);
    expect(sent.filter((r) => r.path === putFile.spec.path)).toHaveLength(1);
    expect(row('edit-head-local')).toHaveAttribute('src', 'local:picked-photo');
  });

  it("the success toast stays its time though the next upload's indicator came and went meanwhile", async () => {
    // An earlier test's toast may still be on its way out.
    EasyLoading.reset();
    await until(() => expect(screen.queryByText('修改成功')).toBeNull());
    // The spy counts how often the loading indicator was asked for, which proves further down that
    // the second upload did show one while the toast was up.
    const { c } = open();
    const show = vi.spyOn(EasyLoading, 'show');
    await c.takePhoto();
    await until(() => expect(screen.getByText('修改成功')).toBeInTheDocument());
    const shownAt = Date.now();
    // The second upload must fail: a success would raise the same text again, and the check could
    // no longer tell the first toast from a new one.
    answerOp(putFile, 'status500');
    await c.getAlbumPhoto();
    await until(() => expect(c.state.isSelectImage).toBe(false));
    expect(show).toHaveBeenCalledTimes(2);
    // Waits until one second after the toast was seen, counting the time already spent. If the
    // second upload took 300 ms, 700 ms remain; if it took longer than a second, the wait is zero.
    await new Promise((r) => setTimeout(r, Math.max(0, shownAt + 1000 - Date.now())));
    expect(screen.getByText('修改成功')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('a cancelled pick changes nothing and sends nothing', async () => {
    camera.next = null;
    const { c } = open();
    // Opening the page sends requests of its own. They get time to finish before recording starts,
    // so that the expected count of zero concerns the cancelled pick.
    await flush(40);
    const sent = recordRequests();
    await c.takePhoto();
    await flush(40);
    expect(sent).toHaveLength(0);
    expect(c.state.isSelectImage).toBe(false);
  });
});

describe('values and labels', () => {
  it.each([
    ['zh', '学生', '本科', '1-3年', '北京'],
    ['ja', '学生', '学士', '1～3年', '北京'],
  ])('in %s shows the labels of the stored codes', async (lang, work, edu, years, address) => {
    // The language is stored before the page opens, because the dictionary suffix decides which
    // label lists are read.
    await b.storage.setString('language_code', lang);
    open();
    await until(() => expect(row('edit-education')).toHaveTextContent(edu));
    expect(page()).toHaveTextContent(work);
    expect(page()).toHaveTextContent(years);
    expect(page()).toHaveTextContent(address);
    expect(row('edit-name')).toHaveTextContent('演示用户');
  });

  // Traces three codes: 99 matches nothing and leaves the label at its initial value, 2 sets "大专",
  // and 42 again matches nothing, so "大专" stays. A missing match never clears a label.
  it('a code without an entry shows "无" at first and keeps an earlier label on a reload', async () => {
    await b.user.saveProfile({ educationId: 99 });
    const { c } = open();
    await flush(60);
    expect(row('edit-education')).toHaveTextContent('无');
    await b.user.saveProfile({ educationId: 2 });
    c.GetUserInfo();
    await until(() => expect(row('edit-education')).toHaveTextContent('大专'));
    await b.user.saveProfile({ educationId: 42 });
    c.GetUserInfo();
    await flush(60);
    expect(row('edit-education')).toHaveTextContent('大专');
  });

  // With whole-number comparison "03" and "3" both equal 3, and the later entry gives "b". With
  // text comparison "03" matches its exact spelling alone and gives "a". A null entry is skipped,
  // and a value that is not a list gives null instead of throwing.
  it('compares ids as whole numbers and the other codes as texts; the last match wins', () => {
    const list = [
      { dictValue: '03', dictLabel: 'a' },
      { dictValue: 'x', dictLabel: 'no' },
      { dictValue: '3', dictLabel: 'b' },
      null,
    ];
    expect(dictLabelOf(list, 3, true)).toBe('b');
    expect(dictLabelOf(list, '03', false)).toBe('a');
    expect(dictLabelOf(list, 7, true)).toBeNull();
    expect(dictLabelOf('broken', 3, true)).toBeNull();
  });

  it('changing the sex keeps the editor open, shows the new value and makes the back arrow return true', async () => {
    const { c, result } = open();
    await userEvent.click(row('edit-sex'));
    fireEvent.click(await screen.findByText('女'));
    await until(() => expect(row('edit-sex')).toHaveTextContent('女'));
    expect(Navigator.current?.name).toBe('/e_mine_edit_info');
    expect(demoUser().sex).toBe(2);
    c.back();
    expect(await result).toBe(true);
  });

  it('an editor closing with true reloads the values; another result does not', async () => {
    const { c } = open();
    await flush(60);
    c.openEditor('/e_mine_edit_value', 1);
    // The server's name and the local store's name are made to differ. The row must end up with
    // the local one, since a reload copies the profile from the store and requests just the
    // dictionaries.
    demoUser().userName = 'x';
    await b.user.saveProfile({ userName: '改过的名字' });
    let sent = recordRequests();
    // Closing without a result must not reload. Recording starts after the editor has opened, so
    // an empty list means that closing it sent nothing.
    Navigator.back(undefined);
    await flush(40);
    expect(sent).toHaveLength(0);
    c.openEditor('/e_mine_edit_value', 1);
    sent = recordRequests();
    Navigator.back(true);
    await until(() => expect(row('edit-name')).toHaveTextContent('改过的名字'));
    expect(sent.map((r) => r.path)).toEqual(['/api/dictdata/v1/listAll']);
  });
});

describe('the organisation rows', () => {
  type App = { vertifyState: number; mechanismName?: string; vertifyOpinion?: string } | null;
  // The name and the opinion are present for every state, so a test can tell when the page leaves
  // them out.
  const app = (vertifyState: number): App => ({
    vertifyState,
    mechanismName: '东京未来IT学院',
    vertifyOpinion: '资料不全',
  });

  // The columns are the case name, the role, the student and lecturer applications, and whether
  // tapping each row opens the organisation page. A null in the last column means the lecturer row
  // must not be shown at all.
  it.each<[string, number, App, App, boolean, boolean | null]>([
    ['role 1, no application', 1, null, null, true, null],
    ['role 1, student under review', 1, app(1), null, false, null],
    ['role 1, student approved', 1, app(2), null, false, null],
    ['role 1, student refused', 1, app(3), null, true, null],
    ['role 2, no application', 2, null, null, true, true],
    ['role 2, student refused', 2, app(3), null, false, true],
    ['role 2, lecturer under review', 2, null, app(1), true, false],
    ['role 2, lecturer refused', 2, null, app(3), true, true],
  ])('%s', async (_n, role, student, teacher, opensStudent, opensTeacher) => {
    Object.assign(demoUser(), { userRoleId: role });
    db.mechanismApplications = { '8001': { studentState: student, teacherState: teacher } };
    const { c } = open();
    await until(() => expect(c.state.userRole).toBe(role));
    // The status starts as an empty object without this key. Tapping before the answer arrives
    // would look like having no application, and the cases under review would wrongly open the
    // page.
    await until(() => expect(c.state.userRoleStatus).toHaveProperty('studentState'));
    c.tapStudentRow();
    expect(Navigator.current?.name).toBe(opensStudent ? '/e_mine_apply_group' : '/e_mine_edit_info');
    // The organisation page must be closed again before the lecturer row is tried, or the route
    // check for that row would see the page opened by this tap.
    if (opensStudent) {
      expect(Navigator.current?.argument).toBe(1);
      Navigator.back();
    }
    if (opensTeacher === null) {
      expect(within(page()).queryByTestId('edit-group-teacher')).toBeNull();
      return;
    }
    c.tapTeacherRow();
    expect(Navigator.current?.name).toBe(opensTeacher ? '/e_mine_apply_group' : '/e_mine_edit_info');
    if (opensTeacher) expect(Navigator.current?.argument).toBe(2);
  });

  // State 7 stands for an unknown value: it reads like a refusal, but the reason stays hidden
  // because that belongs to state 3. For states 1 and 2 the name and the state text run together
  // in the row's text content.
  it.each([
    [null, '申请', null],
    [app(1), '东京未来IT学院申请中', null],
    [app(2), '东京未来IT学院申请通过', null],
    [app(3), '重新申请', '资料不全'],
    [app(7), '重新申请', null],
  ])('the application %j shows "%s"', async (student, text, reason) => {
    db.mechanismApplications = { '8001': { studentState: student, teacherState: null } };
    open();
    await until(() => expect(row('edit-group-student')).toHaveTextContent(text));
    if (reason) expect(within(page()).getByText(reason)).toBeInTheDocument();
    else expect(within(page()).queryByText('资料不全')).toBeNull();
  });

  it('the organisation page closing reloads the affiliation', async () => {
    const { c } = open();
    await flush(60);
    c.tapStudentRow();
    const sent = recordRequests();
    Navigator.back();
    // Sorting makes the comparison independent of the order in which the two requests go out.
    await until(() =>
      expect(sent.map((r) => r.path).sort()).toEqual([
        '/api/userinfo/v1/getLoginUserinfo',
        '/api/userinfo/v1/getMechanismState',
      ]),
    );
  });
});

describe('odd server values', () => {
  it('stays up when the profile, the dictionaries and the affiliation hold objects named like methods', async () => {
    const odd = oddMember();
    await b.user.saveProfile(oddProfile());
    // Both shapes occur: entries whose label and value are odd, and an odd thing in place of an
    // entry or of a whole list.
    const entries = [{ dictLabel: odd, dictValue: odd }, odd];
    answerOp(listAll, {
      code: 200,
      status: 200,
      data: { result: { user_occupation_cn: entries, education_cn: entries, workYear_cn: odd, address_cn: entries } },
    });
    answerOp(getLoginUserinfo, { code: 200, status: 200, data: { result: oddProfile() } });
    answerOp(getMechanismState, {
      code: 200,
      status: 200,
      data: { result: { studentState: { vertifyState: odd, mechanismName: odd, vertifyOpinion: odd } } },
    });
    const sent = recordRequests();
    open();
    await until(() => expect(sent.map((r) => r.path)).toContain(getMechanismState.spec.path));
    await flush(60);
    // The row's own title and the fallback "无" are all that may remain, so no odd value reached
    // the label.
    expect(row('edit-education')).toHaveTextContent('学历无');
    expect(row('edit-name')).toHaveTextContent('名字');
    // An unreadable state is neither 1 nor 2, so the row falls through to the offer to apply
    // again.
    expect(row('edit-group-student')).toHaveTextContent('重新申请');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
