/*
 * Checks what the template page hands to the poster page, and how the navigator opens and closes
 * that page. Stub tools keep the poster from drawing, so assertions rest on navigator entries,
 * their arguments and results, and the controller's state. Each test opens the pages through the
 * real navigator over booted services. The request record serves to show that choosing a template
 * and opening a poster send nothing.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import styles from '@/app/app.module.css';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import type { Json } from '@/common/utils/json';
import { signInAgent } from '@/test/account';
import { bootServices, flush, recordRequests, type Sent } from '@/test/boot';
import { DelegategenpostController } from './controller';
import { MineProMotePage } from './promote/view';
import { Poster, type PosterTools } from './promote/tools';

// The poster composes nothing here: this file is about what the template page hands it.
const idle: PosterTools = {
  // Never settles, so a poster waiting for a picture or a QR code stays at that step.
  decode: () => new Promise(() => {}),
  qr: () => new Promise(() => {}),
  renderPng: async () => null,
  nextFrame: async () => {},
};

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInAgent(b);
  // Set before any page opens, so that no poster starts with the real tools.
  Poster.setTools(idle);
  sent = recordRequests();
});
afterEach(async () => {
  // The pages are closed before the stubs are removed, so an open poster does not outlive them.
  Navigator.resetForTests();
  Poster.setTools(null);
  await flush(20);
});

/**
 * The id is a string because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold
 * exactly.
 */
const GOODS = { id: '9007199254740993', title: 'Java 开发基础', realPrice: 199 };
/**
 * The goods sit two levels deep: the route's "detail" is a record with its own "detail". The
 * poster must receive the outer one, as the first table row expects.
 */
const GOODS_ARG: Json = { detail: { detail: GOODS }, urltype: 2, vipprice: 298, studentvipprice: 198.5 };
const VIP_ARG: Json = { vipprice: 298, urltype: 5, studentvipprice: 198 };

/**
 * Returns the controller of the topmost entry, fetched before rendering so that tests can read its
 * state.
 */
function open(arg: Json): DelegategenpostController {
  let c!: DelegategenpostController;
  act(() => {
    // A quiet page beneath, as the agent centre is.
    void Navigator.toNamed('/e_mine_join_us');
    void Navigator.toNamed('/e_mine_gen_image', arg);
    c = Navigator.withEntry(Navigator.current, () => Registry.find(DelegategenpostController));
  });
  render(<NavigatorHost />);
  return c;
}

const templates = () => within(document.querySelector('[data-route="/e_mine_gen_image"]') as HTMLElement);
const top = () => Navigator.current!;

describe('"生成海报" opens the poster', () => {
  // A missing and a null "detail" must both reach the poster as {}. The prices 198.5 and 198 check
  // that the student price passes through unrounded.
  it.each<[string, Json, number, Json]>([
    ['a recorded course', GOODS_ARG, 2, { detail: GOODS }],
    ['the membership (no "detail")', VIP_ARG, 5, {}],
    ['a null "detail"', { ...VIP_ARG, detail: null }, 5, {}],
  ])('%s', (_n, arg, urltype, detail) => {
    open(arg);
    fireEvent.click(templates().getByTestId('template-gen'));
    expect(top().page).toBe(MineProMotePage);
    expect(top().argument).toEqual({
      image: 'assets/images/icons/poster1.png',
      vipprice: 298,
      studentprice: arg.studentvipprice,
      detail,
      urltype,
    });
    // The goods map is handed on as it came, not copied.
    if (urltype === 2) expect((top().argument as Json).detail).toBe(arg.detail);
  });

  // Compares the two entries' classes: the page opened by name carries the enter animation, the
  // poster does not.
  it('is shown at once: its entry has no slide while the pages pushed by name have it', async () => {
    open(GOODS_ARG);
    const entry = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
    expect(entry('/e_mine_gen_image').classList.contains(styles.enter)).toBe(true);
    act(() => fireEvent.click(templates().getByTestId('template-gen')));
    expect(entry('MineProMotePage').classList.contains(styles.enter)).toBe(false);
    expect(top().noTransition).toBe(true);
  });

  it('uses the template chosen at each tap; one tap over an open poster opens no second one', () => {
    const c = open(GOODS_ARG);
    fireEvent.click(templates().getByText('模板 3'));
    // Tapping the chosen template again keeps it chosen. "模板 3" has index 2, while its picture is
    // numbered 3.
    fireEvent.click(templates().getByText('模板 3'));
    expect([c.state.groupValue, c.state.exImage]).toEqual([2, 'assets/images/icons/poster3.png']);
    expect(
      templates()
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'true', 'false', 'false']);
    act(() => c.genPoster());
    // The second call finds a poster already on top, so the stack still holds just one.
    act(() => c.genPoster());
    expect(Navigator.stack.filter((e) => e.page === MineProMotePage)).toHaveLength(1);
    act(() => Navigator.back(false));
    // After the poster is closed, a new choice must show in the next poster's argument.
    fireEvent.click(templates().getByText('模板 5'));
    act(() => c.genPoster());
    expect((top().argument as Json).image).toBe('assets/images/icons/poster5.png');
    expect(sent).toEqual([]);
  });

  it('the poster closes with false by its arrow and leaves the template page as it was', async () => {
    const c = open(VIP_ARG);
    fireEvent.click(templates().getByText('模板 4'));
    act(() => c.genPoster());
    // The result promise is taken while the poster is on top; after closing, top() is the template
    // page.
    const closed = top().result;
    const arrow = document.querySelector('[data-route="MineProMotePage"] .adm-nav-bar-back') as HTMLElement;
    act(() => fireEvent.click(arrow));
    await expect(closed).resolves.toBe(false);
    expect(top().name).toBe('/e_mine_gen_image');
    // "模板 4" is index 3, and the choice survives the poster's closing.
    expect(c.state.groupValue).toBe(3);
  });
});

describe('"/e_mine_image_result"', () => {
  // The result is kept from the second navigation, so the final check concerns this page and not
  // the template page beneath it.
  it('shows an empty box and a button that does nothing; its arrow closes it with false', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      void Navigator.toNamed('/e_mine_gen_image', VIP_ARG);
      result = Navigator.toNamed('/e_mine_image_result');
    });
    render(<NavigatorHost />);
    const page = document.querySelector('[data-route="/e_mine_image_result"]') as HTMLElement;
    expect(within(page).getByText('推广海报')).toBeTruthy();
    expect(within(page).getByTestId('image-result-box').childElementCount).toBe(0);
    fireEvent.click(within(page).getByText('下载推广图片'));
    await flush(20);
    expect(top().name).toBe('/e_mine_image_result');
    act(() => fireEvent.click(page.querySelector('.adm-nav-bar-back') as HTMLElement));
    await expect(result).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});
