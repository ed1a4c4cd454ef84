// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Component, StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Token } from '../../../../../domain/di/token';
import { Cubit } from '../cubit';
import { HolderProvider, provide, provideLazily, useProvidedHolder } from './holder-provider';
import { useBlocState } from './use-bloc-state';

/**
 * Starts with the label it is given, so the text on screen tells which instance a view has read.
 */
class LabelCubit extends Cubit<string> {
  constructor(label: string) {
    super('LabelCubit', label);
  }

  rename(label: string): void {
    this.emit(label);
  }
}
const Label = new Token<LabelCubit>('LabelCubit');
/**
 * Same holder type as `Label` but a separate entry: providers look holders up by the token object.
 */
const Other = new Token<LabelCubit>('OtherCubit');

function ShowLabel(props: { readonly token: Token<LabelCubit> }) {
  return <p>{useBlocState(useProvidedHolder(props.token))}</p>;
}

/**
 * Error boundary that shows the error as text in place of its children. `String(error)` gives the
 * name and the message, so a test can check both.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

// Unmounts the views of each test, so that `screen` queries do not find text left by an earlier
// one.
afterEach(cleanup);

describe('HolderProvider', () => {
  it('gives views below the holders provided, the innermost first', () => {
    // The inner provider starts from a copy of the outer entries and replaces `Label`. The only
    // reader of `Label` sits below it, so "outer" is provided but never shown.
    render(
      <HolderProvider
        holders={[provide(Label, new LabelCubit('outer')), provide(Other, new LabelCubit('other'))]}
      >
        <ShowLabel token={Other} />
        <HolderProvider holders={[provide(Label, new LabelCubit('inner'))]}>
          <ShowLabel token={Label} />
        </HolderProvider>
      </HolderProvider>,
    );
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.queryByText('outer')).toBeNull();
  });

  it('fails clearly for a holder nobody provided', () => {
    // React logs an error caught by a boundary to the console; the stub keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch>
        <ShowLabel token={Label} />
      </Catch>,
    );
    expect(
      screen.getByText('HolderNotProvidedError: LabelCubit is not provided above this view'),
    ).toBeTruthy();
    vi.restoreAllMocks();
  });
});

describe('HolderProvider on first read', () => {
  it('builds a lazy holder when a view first reads it, once, and runs its first action once', () => {
    const log: string[] = [];
    function Root(props: { readonly readers: number }) {
      return (
        <StrictMode>
          <HolderProvider
            holders={[
              provide(Other, new LabelCubit('at once')),
              provideLazily(
                Label,
                () => {
                  log.push('built');
                  return new LabelCubit('lazy');
                },
                (cubit) => {
                  // Runs inside the first reader's render, before that view reads the state, so
                  // the view shows "started" from the outset and never "lazy".
                  log.push('first action');
                  cubit.rename('started');
                },
              ),
            ]}
          >
            <ShowLabel token={Other} />
            {Array.from({ length: props.readers }, (_, i) => (
              <ShowLabel key={i} token={Label} />
            ))}
          </HolderProvider>
        </StrictMode>
      );
    }
    // With no reader of `Label` its `create` is not called, while the holder provided at once is
    // already readable.
    const view = render(<Root readers={0} />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(log).toEqual([]);

    view.rerender(<Root readers={2} />);
    // Each render passes a new "at once" holder, so the list counts as changed and the provider
    // rebuilds its map. The lazy holder survives because the provider keeps it by token, and the
    // third reader shares it with the first two.
    view.rerender(<Root readers={3} />);
    expect(log).toEqual(['built', 'first action']);
    expect(screen.getAllByText('started')).toHaveLength(3);
  });
});
