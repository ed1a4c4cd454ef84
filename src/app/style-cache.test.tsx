// @vitest-environment jsdom
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStyleCache } from './style-cache';

/**
 * The hover style gives a second rule under the same class, so more than one rule has to be taken
 * over.
 */
const page = <Box sx={{ color: 'red', '&:hover': { color: 'blue' } }}>Hei</Box>;

// The rules the styling engine writes into the head for `page`, and the class it gives it.
function drawn() {
  const { container, unmount } = render(
    <CacheProvider value={createAppStyleCache()}>{page}</CacheProvider>,
  );
  // Box carries other classes too; the match runs from "css-" to the next space.
  const name = /css-\S+/.exec(container.firstElementChild!.className)![0];
  // The rules can be read as text because outside production the engine appends them as text
  // nodes. They are collected before the head is cleared.
  const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('');
  unmount();
  document.head.replaceChildren();
  return { name, rules };
}

describe('createAppStyleCache', () => {
  afterEach(() => document.head.replaceChildren());

  it('counts the first view’s styles as inserted and writes their rules no second time', () => {
    const { name, rules } = drawn();
    expect(rules).toContain(`.${name}`);
    const firstView = document.createElement('style');
    firstView.id = 'first-view-style';
    firstView.textContent = rules;
    // The cache reads this element once, when it is created, so it must be in the head before the
    // render below.
    document.head.append(firstView);

    const { container } = render(
      <CacheProvider value={createAppStyleCache()}>{page}</CacheProvider>,
    );

    expect(container.firstElementChild!.classList).toContain(name);
    // Only the first view's own element is left; a style not counted as inserted would have added
    // another.
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('reads the names of every rule, nested and in media queries', () => {
    const firstView = document.createElement('style');
    firstView.id = 'first-view-style';
    firstView.textContent =
      'html{margin:0}.css-a1b2{color:red}.css-a1b2 .MuiSvgIcon-root{color:blue}' +
      '@media (min-width:600px){.css-c3d4:hover{color:green}}.css-e5f6-Label.Mui-focused{}';
    document.head.append(firstView);

    // a1b2 occurs twice but gives one key. A name ends at a colon or a dot, so e5f6-Label leaves
    // out .Mui-focused, and .MuiSvgIcon-root lacks the prefix.
    expect(Object.keys(createAppStyleCache().inserted).sort()).toEqual([
      'a1b2',
      'c3d4',
      'e5f6-Label',
    ]);
  });

  it('starts empty without a first view', () => {
    expect(createAppStyleCache().inserted).toEqual({});
  });
});
