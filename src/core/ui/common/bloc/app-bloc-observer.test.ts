/*
 * Checks the exact lines that the logging observer writes for a method-driven and an event-driven
 * holder, and that a production build writes none to the console. The state and the event carry a
 * token declared secret, so the expected texts also show it masked. The installed observer and
 * logging are shared state: a test sets them up before it builds the holder to be watched, and
 * they are reset after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { record } from '../../../../domain/base/record';
import { DebugInfoStubProvider } from '../../../../domain/util/logger/debug-info';
import { LoggerImpl } from '../../../../domain/util/logger/logger-impl';
import { BrowserDevConsole } from '../../../../platform/console/dev-console';
import { catchUncaughtErrors, drain } from '../../../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../../../test/kit/logging';
import { AppBlocObserver } from './app-bloc-observer';
import { Bloc } from './bloc';
import { installBlocObserver } from './bloc-observer';
import { Cubit } from './cubit';
import { variant } from './union';

/**
 * A token prints as `***` once it is set, while null prints as `null`, so the expected lines still
 * tell the two cases apart.
 */
class SessionState extends record<{ count: number; token: string | null }>(
  'SessionState',
  ['count', 'token'],
  { secret: ['token'] },
) {}
const initial = new SessionState({ count: 0, token: null });

class SessionCubit extends Cubit<SessionState> {
  constructor() {
    super('SessionCubit', initial);
  }

  signIn(token: string): void {
    this.emit(this.state.copyWith({ count: this.state.count + 1, token }));
  }
}

class LogIn extends variant<{ token: string }>()('SessionEvent', 'logIn', ['token'], {
  secret: ['token'],
}) {}
class Fail extends variant()('SessionEvent', 'fail', []) {}

class SessionBloc extends Bloc<LogIn | Fail, SessionState> {
  constructor() {
    super('SessionBloc', initial);
    this.on(LogIn, (event, emit) =>
      emit.emit(this.state.copyWith({ count: 1, token: event.token })),
    );
    this.on(Fail, () => {
      throw new Error('broken');
    });
  }
}

afterEach(() => {
  installBlocObserver(null);
  installLogging(null, null);
});

describe('AppBlocObserver', () => {
  it('logs nothing for a holder built before it is installed, and changes of one built after', () => {
    const logging = installTestLogging();
    // Takes the silent observer for life, so its `signIn` below leaves no line although the
    // logging observer is installed by then.
    const early = new SessionCubit();
    installBlocObserver(new AppBlocObserver());
    const late = new SessionCubit();
    early.signIn('secret-token');
    late.signIn('secret-token');
    expect(logging.lines).toEqual([
      {
        level: 'info',
        message:
          'onChange(SessionCubit, Change { currentState: SessionState(count: 0, token: null), ' +
          'nextState: SessionState(count: 1, token: ***) })',
        error: null,
      },
    ]);
    expect(logging.reports).toEqual([]);
  });

  it('logs the transition of an event-driven holder before its change, and its errors', async () => {
    // The error thrown for `Fail` also goes to the global handler, so it is caught there until
    // `drain` has let both handlers run.
    const uncaught = catchUncaughtErrors();
    const logging = installTestLogging();
    installBlocObserver(new AppBlocObserver());
    const bloc = new SessionBloc();
    bloc.add(new LogIn({ token: 'secret-token' }));
    bloc.add(new Fail({}));
    await drain();
    uncaught.restore();
    const messages = logging.lines.map((l) => `${l.level} ${l.message}`);
    expect(messages.slice(0, 2)).toEqual([
      'info onTransition(SessionBloc, Transition { currentState: SessionState(count: 0, token: null), ' +
        'event: SessionEvent.logIn(token: ***), nextState: SessionState(count: 1, token: ***) })',
      'info onChange(SessionBloc, Change { currentState: SessionState(count: 0, token: null), ' +
        'nextState: SessionState(count: 1, token: ***) })',
    ]);
    // `LogIn` gives a transition and a change, `Fail` the error alone, since it throws without
    // emitting.
    expect(messages).toHaveLength(3);
    // The second `Error: broken` opens the stack trace, whose frames vary; the `s` flag lets the
    // pattern run across its lines.
    expect(messages[2]).toMatch(
      /^error onError\(SessionBloc, Error: broken, Error: broken\n.*\)$/s,
    );
    expect(messages.join('\n')).not.toContain('secret-token');
    expect(logging.reports).toEqual([]);
  });

  it('writes nothing to the console in a production build', () => {
    // A real logger over a console built with `false`: the observer still calls the log, which has
    // to stay quiet itself.
    installLogging(new LoggerImpl(new DebugInfoStubProvider(), new BrowserDevConsole(false)), null);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      installBlocObserver(new AppBlocObserver());
      new SessionCubit().signIn('secret-token');
      expect(info).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      info.mockRestore();
      error.mockRestore();
    }
  });
});
