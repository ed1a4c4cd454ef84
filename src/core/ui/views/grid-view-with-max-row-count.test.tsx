// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GridViewWithMaxRowCount, gridItemsInRow } from './grid-view-with-max-row-count';

afterEach(cleanup);

describe('GridViewWithMaxRowCount', () => {
  it.each([
    [1, [1]],
    [2, [2, 2]],
    [3, [2, 2, 1]],
    [4, [2, 2, 2, 2]],
    [5, [2, 2, 2, 2, 1]],
  ])('%i items, two per row, share their rows as %j', (count, rows) => {
    // For five items the rest is 5 % 2 = 1, so only index 4 (from 5 - 1 on) has a row to itself.
    // For four the rest is 0 and each row is full.
    expect(Array.from({ length: count }, (_, i) => gridItemsInRow(i, count, 2))).toEqual(rows);
  });

  it('gives three links two half widths and the third the whole row', () => {
    render(
      <GridViewWithMaxRowCount>
        <a href="https://a.no/">A</a>
        <a href="https://b.no/">B</a>
        <a href="https://c.no/">C</a>
      </GridViewWithMaxRowCount>,
    );
    const widths = screen.getAllByRole('link').map((link) => link.parentElement!.style.width);
    // The DOM writes a calc() in its own normal form.
    const half = document.createElement('div');
    // Two items leave one gap of 8px. Passing the expected value through a style too makes both
    // sides of the comparison normalised alike.
    half.style.width = 'calc((100% - 8px) / 2)';
    expect(widths).toEqual([half.style.width, half.style.width, '100%']);
  });
});
