// @vitest-environment jsdom
// `npm run bench` (BENCH_ONLY=street): one keystroke of the street search with a municipality
// of 5,000 streets: the field change, the debouncer, the holder's emits (each copies the state
// and compares it by value, lists included) and the street page's re-render, including the list
// rebuild when the 5,000-street answer (from memory) lands. Baseline: a bare `filter` of the same
// streets by name, in the same run. Goal: one keystroke within 16 ms.
//
// jsdom stands in for the browser and React runs its development build (the test runner's), so
// the figure is an upper bound of what the shipped app spends.
import os from 'node:os';
import { fireEvent } from '@testing-library/dom';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, bench, vi } from 'vitest';
import { right } from '../src/domain/base/either';
import { Street } from '../src/domain/model/notifications/street';
import { NotificationsBlocToken } from '../src/core/notifications/notifications-bloc';
import { NotificationsEvent } from '../src/core/notifications/notifications-event';
import { region } from '../src/core/notifications/notifications-test-fixtures';
import { AppRouteObserver } from '../src/core/navigation/app-route-observer';
import { NavigationCubit } from '../src/core/navigation/navigation-cubit';
import { NavigatorView } from '../src/core/navigation/navigator-view';
import { StackNavigator } from '../src/core/navigation/stack-navigator';
import { LoadingStatus } from '../src/core/utils/loading-status';
import { HolderProvider, provide } from '../src/core/ui/common/bloc/react/holder-provider';
import {
  FakeAuthenticationHolder,
  FrameTestProviders,
} from '../src/bry/frame/frame-test-providers';
import { bryRoutes, SearchStreetRoute } from '../src/bry/routes/bry-routes';
import { fakeNotificationsBloc } from '../src/bry/pages/notifications/notifications-test-kit';
import { registerPageAdapters } from '../src/bry/pages/notifications/page-test-harness';
import { streetSearchDelayMs } from '../src/bry/pages/search-street/search-street-page';
import { interleave, medianRatio, table } from './kit/interleave';

const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const count = 5000;

// Two answers of 5,000 streets each, so that every keystroke lands a list unlike the last.
const words = ['Gate', 'Veg'];
const answers = words.map((word) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Street({ id: i + 1, name: `${word} ${i + 1}`, municipalCode: '3001', addressCode: i }),
  ),
);

async function figures(): Promise<string> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  registerPageAdapters();
  const { bloc, useCases } = fakeNotificationsBloc();
  useCases.streets.call = (data) =>
    Promise.resolve(right(data.query === 'gate' ? answers[0]! : answers[1]!));
  bloc.add(NotificationsEvent.selectRegion(region('3001', 'Halden')));
  const navigation = new NavigationCubit();
  const navigator = new StackNavigator({
    routes: bryRoutes,
    observers: [new AppRouteObserver(navigation)],
    initialRoute: new SearchStreetRoute(bloc),
    transitionMs: 0,
  });
  const host = document.body.appendChild(document.createElement('div'));
  flushSync(() =>
    createRoot(host).render(
      createElement(
        FrameTestProviders,
        { auth: new FakeAuthenticationHolder(), navigation },
        createElement(
          HolderProvider,
          { holders: [provide(NotificationsBlocToken, bloc)] },
          createElement(NavigatorView, { navigator }),
        ),
      ),
    ),
  );
  const findField = () => host.querySelector<HTMLInputElement>('input[type="search"]');
  for (let i = 0; i < 100 && !findField(); i++) {
    vi.advanceTimersByTime(10);
    await Promise.resolve();
  }
  const field = findField();
  if (!field) throw new Error('The street page shows no search field');
  const firstRow = () => host.querySelector('li[aria-posinset="1"]')?.textContent ?? '';
  let n = 0;
  const keystroke = async () => {
    n += 1;
    const query = n % 2 === 0 ? 'gate' : 'veg';
    const word = n % 2 === 0 ? words[0]! : words[1]!;
    fireEvent.change(field, { target: { value: query } });
    vi.advanceTimersByTime(streetSearchDelayMs);
    // The answer is in memory: the holder's run ends within a few microtasks, and React draws
    // the state it ends with in the microtask after.
    const landed = () =>
      bloc.state.streetsStatus === LoadingStatus.idle &&
      bloc.state.streets[0]?.name.startsWith(word) === true;
    for (let i = 0; i < 100 && !landed(); i++) await Promise.resolve();
    for (let i = 0; i < 3; i++) await Promise.resolve();
    if (!firstRow().startsWith(word)) throw new Error('The streets were not drawn');
  };
  const baseline = () => {
    n += 1;
    const needle = n % 2 === 0 ? 'gate' : 'veg';
    return answers[n % 2]!.filter((s) => s.name.toLowerCase().includes(needle));
  };
  await keystroke();
  const rows = host.querySelectorAll('li').length;
  const measured = await interleave(
    [
      { name: 'keystroke', run: keystroke },
      { name: 'filter', run: baseline },
    ],
    { rounds: 15, batchMs: 100 },
  );
  vi.useRealTimers();
  const ms = measured.medianMs.get('keystroke')!;
  const ratio = medianRatio(measured, 'keystroke', 'filter');
  return table(
    ['Streets', 'Rows drawn', 'Keystroke', 'Bare filter', 'Ratio', 'Goal ≤ 16 ms'],
    [
      [
        String(count),
        String(rows),
        `${ms.toFixed(2)} ms`,
        `${measured.medianMs.get('filter')!.toFixed(3)} ms`,
        `${ratio.toFixed(0)} ×`,
        ms <= 16 ? 'met' : 'missed',
      ],
    ],
  );
}

if (only.size === 0 || only.has('street')) {
  const load = os.loadavg()[0]!.toFixed(1);
  const header = `Node ${process.version}, ${os.cpus().length} cores, load ${load}`;
  const text = await figures();
  console.log(`\n${header}\nStreet search: one keystroke against a bare filter\n${text}\n`);
}

describe.skip('street search: interleaved figures printed above', () => {
  bench('see the table above', () => undefined);
});
