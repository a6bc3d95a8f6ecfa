/*
 * Renders the course order page inside the navigator host and checks what the user sees, before
 * and after the balance arrives. Each case starts signed in with the order page lying over a base
 * route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { signInDemo } from '@/test/account';
import { bootServices, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

const COURSE = {
  id: '1301',
  title: 'JLPT N1 全程班',
  coverPic: '',
  teacher: { userName: '佐藤 美咲' },
  discountType: 1,
  normalPrice: 6800,
  salePrice: 6800,
};

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  render(<NavigatorHost />);
  // Navigation changes what the mounted host draws, so it runs inside act to have the page
  // rendered before the queries.
  act(() => void Navigator.toNamed(BASE_ROUTE));
  act(() => void Navigator.toNamed('/b_buy_course', { detail: COURSE }));
});

describe('course order page', () => {
  it('shows the account, the course, the price as a real number and the balance once it arrives', async () => {
    expect(screen.getByTestId('order-account')).toHaveTextContent('账号：13800138000');
    expect(screen.getByTestId('order-title')).toHaveTextContent('JLPT N1 全程班');
    expect(screen.getByText('佐藤 美咲')).toBeInTheDocument();
    expect(screen.getByText('永久有效')).toBeInTheDocument();
    // The anchored pattern demands 6800.0 without a thousands comma, whereas the balance below is
    // grouped as 5,000.0.
    expect(screen.getByTestId('order-price')).toHaveTextContent(/^6800\.0$/);
    // A balance not yet known is null in the state but drawn as 0.0.
    expect(screen.getByTestId('order-balance')).toHaveTextContent('0.0维币');
    await until(() => expect(screen.getByTestId('order-balance')).toHaveTextContent('5,000.0维币'));
  });

  it('a price above the balance ends on the failure page in place of the order page', async () => {
    // Without this wait the tap would meet a null balance and open nothing. With it, 6800 against
    // 5000 fails at once.
    await until(() => expect(screen.getByTestId('order-balance')).toHaveTextContent('5,000.0'));
    act(() => fireEvent.click(screen.getByTestId('order-pay')));
    expect(screen.getByTestId('pay-fail')).toBeInTheDocument();
    expect(Navigator.stack.map((e) => e.name)).not.toContain('/b_buy_course');
  });
});
