/*
 * Drives the text editor and the default head picture page through the real navigator and host,
 * against a booted fake server with the demo user signed in. Each case opens a page with `open`,
 * acts on it by test id, then checks the value the page returns, the requests recorded since
 * `recordRequests` was called, and the stored profile. Answers can be replaced per operation with
 * `answerOp`, which has to happen before the tap that sends the request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppConfig } from '@/common/config';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { updateByProperty } from '@/common/api/userinfo';
import { answerOp } from '@/test/api';
import { demoUser, oddProfile, signInDemo } from '@/test/account';
import { limitText } from './controller';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
});
// Work still pending is flushed before the spies are restored, so a late message lands on the spy
// of the test that caused it.
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Another page is put underneath first, so the page under test has somewhere to return to. The
 * promise resolves with the value that page closes with, which the tests await as `back`.
 */
function open(...call: RouteCall): Promise<unknown> {
  void Navigator.toNamed('/e_mine_about_us');
  const result = Navigator.toNamed(...call);
  render(<NavigatorHost />);
  return result;
}

const field = () => screen.getByTestId('edit-value-input') as HTMLInputElement;

describe('the name and introduction editor', () => {
  // The undefined argument is listed because every mode other than 1 falls to the introduction and
  // its limit of 24.
  it.each([
    [1, '修改姓名', 15],
    [2, '修改个性签名', 24],
    [undefined, '修改个性签名', 24],
  ])('argument %s: "%s", at most %i characters', (arg, title, max) => {
    open('/e_mine_edit_value', arg);
    // The title appears twice, once in the bar and once as the label above the field.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'あ'.repeat(max) } });
    expect(field().value).toHaveLength(max);
    // Three characters too many are cut rather than refused: with a limit of 15, a text of 18
    // leaves the first 15 in the field.
    fireEvent.change(field(), { target: { value: 'あ'.repeat(max + 3) } });
    expect(field().value).toBe('あ'.repeat(max));
  });

  it('counts a character outside the basic plane once', () => {
    // Each emoji takes two UTF-16 units, so 16 of them have a `length` of 32. Cutting by units at
    // 15 would keep seven emoji and half of the eighth; counting by character keeps 15 whole ones.
    expect(limitText('😀'.repeat(16), 15)).toBe('😀'.repeat(15));
    expect(limitText('abc', 15)).toBe('abc');
  });

  it('an empty field shows "请填写内容" and sends nothing', async () => {
    open('/e_mine_edit_value', 1);
    const sent = recordRequests();
    await userEvent.click(screen.getByTestId('edit-value-save'));
    expect(EasyLoading.showError).toHaveBeenCalledWith('请填写内容');
    // The flush gives a wrongly sent request time to be recorded, without which the empty list
    // would prove nothing.
    await flush();
    expect(sent).toHaveLength(0);
  });

  it('saves the text exactly as typed, blanks included, stores the profile and returns true', async () => {
    const back = open('/e_mine_edit_value', 2);
    // Two blanks are not the empty string, so they pass the check for an empty field and reach the
    // server untrimmed.
    fireEvent.change(field(), { target: { value: '  ' } });
    const sent = recordRequests();
    await userEvent.click(screen.getByTestId('edit-value-save'));
    expect(await back).toBe(true);
    const body = new URLSearchParams(sent[0].body);
    expect([body.get('propertyName'), body.get('introdution')]).toEqual(['introdution', '  ']);
    expect(b.user.introdution).toBe('  ');
  });

  it('a second tap while the save is out sends nothing', async () => {
    const back = open('/e_mine_edit_value', 1);
    fireEvent.change(field(), { target: { value: '新名字' } });
    const sent = recordRequests();
    // `fireEvent` runs synchronously, so the second click arrives before the first save can have
    // been answered.
    fireEvent.click(screen.getByTestId('edit-value-save'));
    fireEvent.click(screen.getByTestId('edit-value-save'));
    expect(await back).toBe(true);
    // The list is filtered by path because other requests may be recorded in the same period.
    expect(sent.filter((r) => r.path === updateByProperty.spec.path)).toHaveLength(1);
  });

  it('a refused save keeps the page and the text; the back arrow returns true without sending', async () => {
    const back = open('/e_mine_edit_value', 1);
    fireEvent.change(field(), { target: { value: '新名字' } });
    answerOp(updateByProperty, 'refused');
    await userEvent.click(screen.getByTestId('edit-value-save'));
    await flush(60);
    // A refused save must not close the page, or the typed text would be lost with it.
    expect(Navigator.current?.name).toBe('/e_mine_edit_value');
    expect(field().value).toBe('新名字');
    // Recording starts after the refused save, so the list covers the back arrow alone.
    const sent = recordRequests();
    await userEvent.click(document.querySelector('[data-route="/e_mine_edit_value"] .adm-nav-bar-back') as HTMLElement);
    expect(await back).toBe(true);
    expect(sent).toHaveLength(0);
    expect(b.user.userName).toBe('演示用户');
  });
});

describe('a saved profile whose members are objects', () => {
  it('the editor still closes with true and the profile reads as empty texts', async () => {
    // The save itself succeeds here and just the returned profile is malformed: the texts must
    // read as '' and the VIP state as 0, and the page must still close.
    answerOp(updateByProperty, { code: 200, status: 200, data: { result: { userinfo: oddProfile() } } });
    const back = open('/e_mine_edit_value', 1);
    fireEvent.change(field(), { target: { value: '新名字' } });
    await userEvent.click(screen.getByTestId('edit-value-save'));
    expect(await back).toBe(true);
    expect([b.user.userName, b.user.userValidEmail, b.user.userVipState]).toEqual(['', '', 0]);
  });
});

describe('the default head pictures', () => {
  it('saves the whole address on the picture host, the first one without a tap', async () => {
    const back = open('/e_mine_default_image');
    // The first picture is already chosen on opening, so saving without touching a tile is a valid
    // path.
    expect(screen.getByTestId('default-head-0')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByTestId('default-head-save'));
    expect(await back).toBe(true);
    expect(demoUser().userImg).toBe(`${AppConfig.pictureHost}/img/h-avatar-boy1.png`);
  });

  it('the back arrow sends nothing and returns true', async () => {
    const before = demoUser().userImg;
    const back = open('/e_mine_default_image');
    // A tile other than the first is tapped, so a save made by mistake would show up as a changed
    // address.
    await userEvent.click(screen.getByTestId('default-head-2'));
    const sent = recordRequests();
    await userEvent.click(
      document.querySelector('[data-route="/e_mine_default_image"] .adm-nav-bar-back') as HTMLElement,
    );
    expect(await back).toBe(true);
    await flush();
    expect(sent).toHaveLength(0);
    expect(demoUser().userImg).toBe(before);
  });

  it('a tap on a tile chooses it; the server serves our own picture at that address', async () => {
    const back = open('/e_mine_default_image');
    await userEvent.click(screen.getByTestId('default-head-4'));
    expect(screen.getByTestId('default-head-4')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByTestId('default-head-save'));
    expect(await back).toBe(true);
    expect(b.user.userImg).toBe(`${AppConfig.pictureHost}/img/h-avatar-girl2.png`);
    // The saved address is fetched as it stands, which shows that it is complete and leads to an
    // SVG picture.
    const res = await fetch(b.user.userImg);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    await until(() => expect(res.ok).toBe(true));
  });
});
