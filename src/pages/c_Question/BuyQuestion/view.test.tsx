/*
 * Renders the set order page through the real navigator host and checks what a buyer reads on it:
 * title, teacher, price and balance. Each case starts signed in on the base route and pushes the
 * order page with its own set record.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { bootServices, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

const SET = { id: '3007', title: '基本情报题库 1', discountType: 2, normalPrice: 299, salePrice: 199 };

beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  render(<NavigatorHost />);
  act(() => void Navigator.toNamed(BASE_ROUTE));
});

describe('the set order page', () => {
  it.each<[string, Json, string]>([
    ['with a teacher', { teacher: { userName: '王磊' } }, '王磊'],
    ['without one', {}, ''],
  ])('shows the set %s, its price as a real number and the balance once it arrives', async (_n, fields, teacher) => {
    // Spreading the fields last adds the teacher to the set; without one the teacher element is
    // still rendered, but empty.
    act(() => void Navigator.toNamed('/c_buy_question', { detail: { ...SET, ...fields } }));
    expect(screen.getByTestId('order-title')).toHaveTextContent('基本情报题库 1');
    expect(screen.getByTestId('order-teacher').textContent).toBe(teacher);
    // The anchors demand exactly "299.0", so neither "299" nor a price with a unit passes.
    expect(screen.getByTestId('order-price')).toHaveTextContent(/^299\.0$/);
    await until(() => expect(screen.getByTestId('order-balance')).toHaveTextContent('5,000.0维币'));
  });
});
