import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hideKeyboard } from './MyApp';

describe('keyboard', () => {
  it.each([
    ['an empty part of the page', 'empty', 'closes'],
    ['a button', 'button', 'stays'],
    ['the picture inside a button', 'icon', 'stays'],
    ['the text field itself', 'field', 'stays'],
  ])('a tap on %s while a text field has focus: the keyboard %s', (_n, target, keyboard) => {
    render(
      <div onClick={hideKeyboard}>
        <input data-testid="field" />
        <button type="button" data-testid="button">
          <img alt="" data-testid="icon" />
        </button>
        <p data-testid="empty">text</p>
      </div>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    fireEvent.click(screen.getByTestId(target));
    expect(document.activeElement === field ? 'stays' : 'closes').toBe(keyboard);
  });
});
