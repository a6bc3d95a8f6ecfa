/*
 * Renders the purchase bar on booted services and checks its layout, words and struck price for
 * each listed discount type and VIP flag, then where a tap on the VIP block leads. Every test
 * starts from a fresh boot with the root page opened, and the stack lengths are counted from
 * there. User flags and the forced platform are set before rendering, since the bar takes them
 * from shared stores and not from props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootServices, type Booted } from '@/test/boot';
import { Navigator } from '../routers/navigator';
import { Platform } from '../services/platform/platform';
import { setLocale } from '../translate';
import { decodeJson } from '../utils/json';
import { BuyButton } from './BuyButton';

/**
 * Decoded from JSON text because a plain object literal would turn 900.0 into the number 900,
 * while the expected texts show "900.0" next to "1500".
 */
const item = (type: number) =>
  decodeJson(`{"id":"c1","discountType":${type},"normalPrice":1500,"salePrice":900.0}`) as Record<string, unknown>;
/**
 * Drops all white space so the tables can give the texts without blanks; a missing element gives
 * ''.
 */
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '');

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  // The root page is entry one, so a tap that opens a page leaves two entries and a tap without
  // effect leaves one.
  void Navigator.toNamed('/h_root_tab_bar');
});
// Locale and forced platform live outside the rendered tree, so unmounting the bar does not reset
// them.
afterEach(() => {
  setLocale('zh_CN');
  Platform.forced = null;
});

// Types 1, 2, 4 and 9 expect the same bar for both kinds of user. For a VIP user type 3 changes to
// the standard layout and type 5 to the member one.
describe('BuyButton', () => {
  // [type, VIP user, layout, whole text, struck second price, button]
  it.each<[number, boolean, string, string, string, string]>([
    [1, false, 'standard', '1500维币立即订购', '', '立即订购'],
    [1, true, 'standard', '1500维币立即订购', '', '立即订购'],
    [2, false, 'standard', '团购900.0维币1500维币立即订购', '', '立即订购'],
    [2, true, 'standard', '团购900.0维币1500维币立即订购', '', '立即订购'],
    [3, false, 'vipOffer', 'VIP900.0维币开通VIP1500维币立即订购', '', '立即订购'],
    [3, true, 'standard', 'VIP900.0维币1500维币立即订购', '', '立即订购'],
    [4, false, 'standard', '限时折扣900.0维币1500维币立即订购', '1500维币', '立即订购'],
    [4, true, 'standard', '限时折扣900.0维币1500维币立即订购', '1500维币', '立即订购'],
    [5, false, 'vipOffer', 'VIP900.0维币开通VIP1500维币立即订购', '', '立即订购'],
    [5, true, 'vipMember', 'VIP专享加入学习中心', '', '加入学习中心'],
    [9, false, 'standard', 'VIP专享900.0维币0.00维币立即订购', '0.00维币', '立即订购'],
    [9, true, 'standard', 'VIP专享900.0维币0.00维币立即订购', '0.00维币', '立即订购'],
  ])('type %i, VIP user %s: %s layout "%s"', (type, vip, layout, text, struck, button) => {
    b.user.userVip = vip;
    const onBuy = vi.fn();
    render(<BuyButton data={item(type)} onBuy={onBuy} />);
    const bar = screen.getByTestId('buy-button');
    expect(bar).toHaveAttribute('data-layout', layout);
    expect(flat(bar)).toBe(text);
    const second = screen.queryByTestId('buy-second');
    // Type 2 also shows 1500 as its second price, but not struck through, so its row expects ''.
    expect(second?.style.textDecoration === 'line-through' ? flat(second) : '').toBe(struck);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });

  it('shows the VIP block line as "VIP", blank, the sale price, blank, the coin word', () => {
    render(<BuyButton data={item(3)} onBuy={() => {}} />);
    // Read without `flat`, because the blanks are what this test is about.
    expect(screen.getByTestId('buy-vip').firstElementChild!.textContent).toBe('VIP 900.0 维币');
  });

  it.each<['android' | 'ios', boolean, string, unknown]>([
    ['android', true, '/e_mine_android_vip', undefined],
    ['android', false, '/f_login', 'c1'],
    ['ios', true, '/e_mine_vip', undefined],
    ['ios', false, '/e_mine_vip', undefined],
  ])('on %s (signed in %s) the VIP block opens %s with %j', (os, login, route, argument) => {
    Platform.forced = os;
    b.user.isLogin = login;
    // Type 5 without the VIP flag gives the offer layout, whose block can be tapped.
    render(<BuyButton data={item(5)} onBuy={() => {}} />);
    fireEvent.click(screen.getByTestId('buy-vip'));
    expect(Navigator.current?.name).toBe(route);
    expect(Navigator.current?.argument).toBe(argument);
    expect(Navigator.stack).toHaveLength(2);
  });

  it("does nothing on a VIP member's VIP-only block", () => {
    b.user.userVip = true;
    const onBuy = vi.fn();
    render(<BuyButton data={item(5)} onBuy={onBuy} />);
    // The member block carries the same test id as the offer block but has no click handler.
    fireEvent.click(screen.getByTestId('buy-vip'));
    expect(Navigator.stack).toHaveLength(1);
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('translates its words', () => {
    setLocale('ja_JP');
    b.user.userVip = true;
    render(<BuyButton data={item(4)} onBuy={() => {}} />);
    expect(flat(screen.getByTestId('buy-button'))).toBe('期間限定割引900.0VL1500VL今すぐ購入する');
  });
});
