// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseTextElevatedButton } from './base-text-elevated-button';
import { BryCard } from './bry-card';
import { TextButtonWithUnderlineAndIcon } from './text-button-with-underline-and-icon';

// Unmounts what the last case rendered; a heading left in the document would otherwise add to the
// count of the next case.
afterEach(cleanup);

describe('BryCard', () => {
  // The number is how many headings the title gives: an empty title and a null one both leave the
  // heading out, not an empty one behind.
  it.each([
    ['Del eiendom', 1],
    ['', 0],
    [null, 0],
  ])('shows the title %j above the content', (title, headings) => {
    render(
      <BryCard title={title} titleColor="#ffffff" backgroundColor="#69b455">
        <p>Innhold</p>
      </BryCard>,
    );
    // The query gives an empty list when nothing matches, where a get query would throw, so one
    // assertion covers both 1 and 0.
    expect(screen.queryAllByRole('heading', { name: 'Del eiendom' })).toHaveLength(headings);
    expect(screen.getByText('Innhold')).toBeDefined();
  });
});

describe('the shared buttons', () => {
  it('run their actions when pressed', () => {
    const onTap = vi.fn();
    const onPressed = vi.fn();
    render(
      <>
        <TextButtonWithUnderlineAndIcon label="Se flere hentedager" color="#69B455" onTap={onTap} />
        <BaseTextElevatedButton label="Oppdater" onPressed={onPressed} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Se flere hentedager' }));
    fireEvent.click(screen.getByRole('button', { name: 'Oppdater' }));
    // Comparing both counts after both clicks also catches a button that runs the other's action.
    expect([onTap.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 1]);
  });
});
