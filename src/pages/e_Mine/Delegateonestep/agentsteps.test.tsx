/*
 * Runs the agent application pages through the real navigator: the agreement step, the review or
 * refusal step and the card-type picker. Requests are recorded and chosen answers are set per
 * operation. The tests then check what is shown, what was sent and which pages remain on the
 * stack.
 */
import { render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { getAgentInfo } from '@/common/api/agentvertify';
import { listByTypeAuto } from '@/common/api/dictdata';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale, tr } from '@/common/translate';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { signInDemo } from '@/test/account';
import { RULES_KEY } from './view';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  vi.spyOn(EasyLoading, 'showError');
  sent = recordRequests();
});
// The locale is put back because one test switches to Japanese, and the later ones look for
// Chinese texts.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(20);
  vi.restoreAllMocks();
});

/**
 * Keeps only the agent's own requests, so those of other pages on the stack do not disturb the
 * counts.
 */
const agentRequests = () => sent.filter((r) => r.path.startsWith('/api/agentvertify'));
/**
 * Looks the page up afresh on each call and only by the current route, since pages lower in the
 * stack may be in the DOM as well.
 */
const top = () => document.querySelector(`[data-route="${Navigator.current?.name}"]`) as HTMLElement;

describe('step 1', () => {
  it('opens the form only once the mark is ticked; the text does not tick it', async () => {
    void Navigator.toNamed('/e_mine_center');
    void Navigator.toNamed('/e_mine_one_step');
    render(<NavigatorHost />);
    const page = top();
    await userEvent.click(within(page).getByText('下一步'));
    expect(EasyLoading.showError).toHaveBeenCalledWith('请勾选同意协议');
    expect(Navigator.current?.name).toBe('/e_mine_one_step');
    // A tap on the sentence beside the mark must leave it unticked; only the mark itself counts.
    await userEvent.click(within(page).getByText('我已阅读并同意以上协议'));
    expect(within(page).getByTestId('agree-mark')).toHaveAttribute('aria-pressed', 'false');
    // Three taps in all: ticked, unticked, ticked again. The check after the second proves that
    // the mark toggles rather than only switching on.
    await userEvent.click(within(page).getByTestId('agree-mark'));
    await userEvent.click(within(page).getByTestId('agree-mark'));
    expect(within(page).getByTestId('agree-mark')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(within(page).getByTestId('agree-mark'));
    await userEvent.click(within(page).getByText('下一步'));
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_two_step'));
    expect(Navigator.stack.map((e) => e.name).slice(-2)).toEqual(['/e_mine_one_step', '/e_mine_two_step']);
  });

  // The rules are a single translation key, so its line breaks are part of the lookup and a
  // changed blank line would miss the translation.
  it('has one rules key beginning with a line break, with a fifth point in Japanese', () => {
    expect(RULES_KEY.startsWith('\n1、')).toBe(true);
    expect(RULES_KEY.split('\n\n')).toHaveLength(5);
    setLocale('ja_JP');
    const ja = tr(RULES_KEY);
    expect(ja.startsWith('\n')).toBe(true);
    expect(ja).toContain('5、');
    expect(ja).toContain('548');
    expect(ja).toContain('278');
  });
});

describe('step 3', () => {
  it('in review sends nothing; the arrow and "返回" go to the first page', async () => {
    for (const how of ['arrow', 'button'] as const) {
      Navigator.resetForTests();
      // Emptied in place rather than replaced, so that sent stays the array the recorder returned.
      sent.length = 0;
      void Navigator.toNamed('/e_mine_center');
      void Navigator.toNamed('/e_mine_one_step');
      // The argument picks the view of this step: 1 shows the review text, 3 below the refusal.
      void Navigator.toNamed('/e_mine_two_personal_step', 1);
      const { unmount } = render(<NavigatorHost />);
      const page = top();
      expect(within(page).getByText('您申请的认证正在审核中')).toBeInTheDocument();
      // Leaves time for a request to go out, so the empty list means none was made.
      await flush(30);
      expect(agentRequests()).toEqual([]);
      if (how === 'arrow') await userEvent.click(page.querySelector('.adm-nav-bar-back') as HTMLElement);
      else await userEvent.click(within(page).getByText('返回'));
      // Three pages were pushed, so a stack of one shows that step 1 was passed over as well.
      await until(() => expect(Navigator.stack).toHaveLength(1));
      expect(Navigator.current?.name).toBe('/e_mine_center');
      // Without this the host of the first round would still be mounted when the second one
      // renders its own.
      unmount();
    }
  });

  // textContent would lose the tags if the remark were parsed as HTML, so finding them in it
  // proves plain text. A null remark must give an empty string, not the word "null".
  it.each<[string, unknown, string]>([
    ['the reason as plain text', { rejectRemark: '<i>照片不清晰</i>' }, '<i>照片不清晰</i>'],
    ['no reason', { rejectRemark: null }, ''],
  ])('refused shows %s and "重新提交" opens step 1 on top', async (_n, result, shown) => {
    answerOp(getAgentInfo, { code: 200, status: 200, data: { result } });
    void Navigator.toNamed('/e_mine_center');
    void Navigator.toNamed('/e_mine_two_personal_step', 3);
    render(<NavigatorHost />);
    const page = top();
    await until(() => expect(agentRequests()).toHaveLength(1));
    expect(agentRequests()[0].method).toBe('GET');
    expect(agentRequests()[0].url.search).toBe('');
    await flush(30);
    expect(within(page).getByTestId('agent-reason').textContent).toBe(shown);
    await userEvent.click(within(page).getByText('重新提交'));
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_one_step'));
    // The first page, the refusal and the new step 1: the refusal stays below instead of being
    // replaced.
    expect(Navigator.stack).toHaveLength(3);
  });
});

describe('the card-type picker', () => {
  it('lists the labels as sent and returns the tapped entry itself; the arrow returns nothing', async () => {
    // Labels in another language than the interface show as sent.
    const list = [
      { dictValue: '1', dictLabel: '中国居民身分証' },
      { dictValue: '2', dictLabel: 'マイナンバーカード' },
      { dictValue: '3', dictLabel: 'パスポート', remark: 'x' },
    ];
    answerOp(listByTypeAuto, { code: 200, status: 200, data: { result: list } });
    void Navigator.toNamed('/e_mine_center');
    // The promise settles when the picker closes, with the value it was closed with, so it is kept
    // here and awaited after the tap.
    const first = Navigator.toNamed('/e_mine_select_cart_type');
    render(<NavigatorHost />);
    await until(() => expect(within(top()).getAllByTestId('card-type-row')).toHaveLength(3));
    expect(
      within(top())
        .getAllByTestId('card-type-row')
        .map((r) => r.textContent),
    ).toEqual(['中国居民身分証', 'マイナンバーカード', 'パスポート']);
    await userEvent.click(within(top()).getByText('パスポート'));
    // The third entry has an extra remark field, so an answer rebuilt from only the value and the
    // label would not be equal.
    expect(await first).toEqual(list[2]);
    const second = Navigator.toNamed('/e_mine_select_cart_type');
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_select_cart_type'));
    await userEvent.click(top().querySelector('.adm-nav-bar-back') as HTMLElement);
    // Leaving by the arrow gives undefined, which lets the caller tell it from a choice.
    expect(await second).toBeUndefined();
  });

  it('stays empty when the list cannot be read', async () => {
    answerOp(listByTypeAuto, 'network');
    void Navigator.toNamed('/e_mine_center');
    void Navigator.toNamed('/e_mine_select_cart_type');
    render(<NavigatorHost />);
    await flush(60);
    // queryAll is needed here, as getAll throws when nothing matches.
    expect(within(top()).queryAllByTestId('card-type-row')).toHaveLength(0);
  });
});
