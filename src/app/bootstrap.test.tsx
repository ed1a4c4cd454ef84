/*
 * Runs `bootstrap` against a harness whose steps write to one journal, so the order of steps, an
 * early end and the reported failures can be read once it resolves. `harness` supplies the
 * start-up object with failures that can be switched on, and `builderOf` supplies the view
 * builder, writing to the same journal. The bloc observer and the uncaught error handler outlive a
 * `bootstrap` call, so they are taken out after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBaseConfigToken } from '../domain/base/app-base-config';
import { left, right } from '../domain/base/either';
import { PlatformAdaptersToken } from '../domain/di/platform-adapters-token';
import { RegistrationContext, ServiceLocator } from '../domain/di/service-locator';
import { GetDeviceInstallationIdUseCase } from '../domain/usecase/device/get-device-installation-id-use-case';
import { DebugInfo } from '../domain/util/logger/debug-info';
import { AppBlocObserver } from '../core/ui/common/bloc/app-bloc-observer';
import { currentBlocObserver, installBlocObserver } from '../core/ui/common/bloc/bloc-observer';
import { Cubit } from '../core/ui/common/bloc/cubit';
import { setUncaughtErrorHandler } from '../core/ui/common/bloc/uncaught-error-handler';
import { NavigatorKey } from '../core/navigation/navigator-key';
import { createFakeAdapters, type FakePlatformAdapters } from '../platform/fake-platform-adapters';
import { installLogging, installTestLogging } from '../../test/kit/logging';
import { drain } from '../../test/kit/bloc-test-kit';
import { bootstrap, startupFailureReasons, type Startup } from './bootstrap';
import { navigatorKeyName, shellNavigatorKeyName } from './navigator-keys';

/**
 * Starts at 0, and each `bump` emits the next number, giving an observer one change to log under
 * the name passed in.
 */
class ProbeCubit extends Cubit<number> {
  constructor(name: string) {
    super(name, 0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

type Step = 'createRoot' | 'firebase' | 'register' | 'installationId' | 'debugInfo' | 'builder';

interface Harness {
  startup: Startup;
  locator: ServiceLocator;
  adapters: FakePlatformAdapters;
  journal: string[];
  rendered: unknown[];
  fatal: number;
}

/** A start-up whose steps write to a journal; `fail` makes one step throw. */
function harness(options: { fail?: Step; installationId?: 'left' | 'right' } = {}): Harness {
  // The harness acts on `firebase`, `register` and `installationId` as failures; a failing builder
  // is chosen through the second argument of `builderOf`.
  const locator = new ServiceLocator('test');
  const adapters = createFakeAdapters();
  const journal: string[] = [];
  const h: Harness = {
    locator,
    adapters,
    journal,
    rendered: [],
    fatal: 0,
    startup: {
      context: new RegistrationContext(locator),
      adapters,
      // The functions below refer to `h` inside its own initialiser. That works because they run
      // only when `bootstrap` calls them, after `h` has been assigned.
      createRoot: () => {
        journal.push('createRoot');
        return {
          render: (view) => h.rendered.push(view),
          showFatal: () => void h.fatal++,
        };
      },
      initFirebase: () => {
        journal.push('firebase');
        // Thrown synchronously, unlike the rejected promises of the other steps. `bootstrap` calls
        // the step inside the `try` of `tolerate`, so both forms are caught.
        if (options.fail === 'firebase') throw new Error('no firebase');
      },
      register: (context) => {
        const l = context.locator;
        // Records what is in place when registration begins. The edition and adapters must already
        // be in the locator for the entry to use; the navigator keys and the observer come later.
        journal.push(
          `register(edition: ${l.isRegistered(AppBaseConfigToken)}, adapters: ${l.isRegistered(PlatformAdaptersToken)}, ` +
            `keys: ${l.isRegistered(NavigatorKey, navigatorKeyName)}, observed: ${currentBlocObserver() instanceof AppBlocObserver})`,
        );
        if (options.fail === 'register') return Promise.reject(new Error('no store'));
        l.registerFactory(GetDeviceInstallationIdUseCase, () => {
          const fake = {
            call: () => {
              // Written before the failure, so the journal shows that the step was tried even when
              // it rejects.
              journal.push('installationId');
              if (options.fail === 'installationId') return Promise.reject(new Error('broken'));
              return Promise.resolve(
                options.installationId === 'left'
                  ? left({ resultCode: 'errUnknown', message: null })
                  : right('29_abc'),
              );
            },
          };
          return fake as unknown as GetDeviceInstallationIdUseCase;
        });
        // Step 6 of `bootstrap` takes this from the locator, so the fake registration has to
        // supply it; its journal line shows which key was handed over.
        l.registerSingleton(DebugInfo, {
          inspector: null,
          setNavigatorKey: (key) => journal.push(`debugInfo(${String(key)})`),
        });
        return Promise.resolve();
      },
    },
  };
  return h;
}

/**
 * The journal line comes before the throw, so a failing builder still appears as the last step
 * that ran.
 */
function builderOf(h: Harness, fail = false) {
  return () => {
    h.journal.push(`builder(observed: ${currentBlocObserver() instanceof AppBlocObserver})`);
    if (fail) throw new Error('no router');
    return 'root view';
  };
}

beforeEach(() => installLogging(null, null));
// `bootstrap` leaves its observer and error handler installed. Without this reset, the next
// harness would journal `observed: true` during registration.
afterEach(() => {
  installBlocObserver(null);
  setUncaughtErrorHandler(null);
  installLogging(null, null);
});

describe('bootstrap', () => {
  it('runs the steps in order and renders the built root', async () => {
    const h = harness();
    await bootstrap(builderOf(h), h.startup);
    expect(h.journal).toEqual([
      'createRoot',
      'firebase',
      'register(edition: true, adapters: true, keys: false, observed: false)',
      'installationId',
      'debugInfo(NavigatorKey(GlobalKey #App))',
      'builder(observed: true)',
    ]);
    expect(h.rendered).toEqual(['root view']);
    expect(h.fatal).toBe(0);
    // The harness's `register` adds no keys, so both come from the dependency injection around it,
    // the root navigator's first and the shell's second.
    const keys = h.locator.registrations().filter((r) => r.key === NavigatorKey);
    expect(keys.map((k) => k.instanceName)).toEqual([navigatorKeyName, shellNavigatorKeyName]);
    expect(h.adapters.crashReporter.reports).toEqual([]);
  });

  it.each([
    { fail: 'firebase', reason: startupFailureReasons.firebase },
    { fail: 'installationId', reason: startupFailureReasons.installationId },
  ] as const)('reports a failing $fail step and goes on', async ({ fail, reason }) => {
    const h = harness({ fail });
    await bootstrap(builderOf(h), h.startup);
    expect(h.rendered).toEqual(['root view']);
    expect(h.fatal).toBe(0);
    // Comparing the whole list also proves that the skipped step caused no second report further
    // on.
    expect(h.adapters.crashReporter.reports.map((r) => r.reason)).toEqual([reason]);
  });

  it('ignores a left installation id, which the use case has logged', async () => {
    const h = harness({ installationId: 'left' });
    await bootstrap(builderOf(h), h.startup);
    expect(h.rendered).toEqual(['root view']);
    // A left is a resolved value and not a rejection, so `tolerate` sees a step that succeeded.
    expect(h.adapters.crashReporter.reports).toEqual([]);
  });

  it.each([
    { fail: 'register' as const, last: 'register' },
    { fail: 'builder' as const, last: 'builder' },
  ])('shows the fatal page when $fail fails, and runs no later step', async ({ fail, last }) => {
    // The builder is not part of the harness, so that case leaves every harness step working and
    // makes `builderOf` throw instead.
    const h = harness(fail === 'register' ? { fail } : {});
    await bootstrap(builderOf(h, fail === 'builder'), h.startup);
    // The entries carry details after the step's name, as in `builder(observed: true)`, so only
    // the start is matched.
    expect(h.journal.at(-1)).toMatch(new RegExp(`^${last}`));
    expect(h.rendered).toEqual([]);
    expect(h.fatal).toBe(1);
    // No error reporter is registered here, so the platform's crash reporter takes it.
    expect(h.adapters.crashReporter.reports.map((r) => r.reason)).toEqual([
      startupFailureReasons.fatal,
    ]);
  });

  it('observes holders built after start-up, not the single instances built while registering', async () => {
    const { lines } = installTestLogging();
    const h = harness();
    // Kept so that the replacement below can call it first: later steps still need the use case
    // and the debug information it registers.
    const register = h.startup.register!;
    let single: ProbeCubit | null = null;
    await bootstrap(
      () => {
        // Built after the observer is installed, while `SingleProbe` was built during
        // registration, before it. Both are bumped from 0 to 1 with the observer in place, yet one
        // line is expected: what counts is the observer present when a holder is built, not when
        // it changes.
        const built = new ProbeCubit('FactoryProbe');
        built.bump();
        single!.bump();
        return 'root view';
      },
      {
        ...h.startup,
        register: async (context) => {
          await register(context);
          single = new ProbeCubit('SingleProbe');
        },
      },
    );
    await drain();
    const changes = lines.filter((l) => l.message?.startsWith('onChange('));
    expect(changes.map((l) => l.message)).toEqual([
      'onChange(FactoryProbe, Change { currentState: 0, nextState: 1 })',
    ]);
  });
});
