// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot } from './app-root';
import { FatalPage, fatalPageTexts } from './fatal-page';
import { RoutedErrors } from './routed-errors';

/**
 * Throws while rendering; the return type `never` still lets it stand as a JSX element.
 */
function Broken(): never {
  throw new Error('broken view');
}

let container: HTMLElement | null = null;
afterEach(() => {
  container?.remove();
  container = null;
});

describe('app root', () => {
  it('shows the fatal page when an error escapes every view, and hands the error on', async () => {
    container = document.body.appendChild(document.createElement('div'));
    const errors = new RoutedErrors();
    const seen: unknown[] = [];
    // The sink is set before the root exists, so the first error cannot arrive without one.
    errors.routeTo((error) => seen.push(error));
    const root = createAppRoot(container, errors);
    // The async `act` also waits for queued microtasks, which is where an uncaught error gets the
    // fatal page drawn.
    await act(async () => root.render(<Broken />));
    expect(container.textContent).toContain(fatalPageTexts.message);
    expect(seen).toEqual([expect.objectContaining({ message: 'broken view' })]);
  });

  it('offers a retry on the fatal page', () => {
    const retry = vi.fn();
    render(<FatalPage onRetry={retry} />);
    // The exact match also shows that the button's label lies outside the alert element.
    expect(screen.getByRole('alert').textContent).toBe(
      'Det har oppstått en feil. Prøv igjen senere',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
