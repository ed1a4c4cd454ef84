// @vitest-environment jsdom
// `npm run bench` (BENCH_ONLY=inbox): opening the inbox page with 5,000 messages against opening
// it with 12, interleaved in the same run: the push, the page's first draw with its rows and the
// end of its fade, then the pop that closes it again. Goal: 5,000 messages within 2 × the time
// of 12.
//
// jsdom stands in for the browser and React runs its development build (the test runner's), so
// the times are upper bounds of what the shipped app spends; the ratio is the figure.
import os from 'node:os';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { bench, describe, vi } from 'vitest';
import { drain } from '../test/kit/bloc-test-kit';
import { FakeUseCase } from '../test/kit/fake-use-case';
import { AppDataBlocToken } from '../src/core/app-data/app-data-bloc';
import { InboxBloc, InboxBlocToken } from '../src/core/inbox/inbox-bloc';
import { InboxEvent } from '../src/core/inbox/inbox-event';
import { AppRouteObserver } from '../src/core/navigation/app-route-observer';
import { defineRoute } from '../src/core/navigation/app-route';
import { NavigationCubit } from '../src/core/navigation/navigation-cubit';
import { NavigatorView } from '../src/core/navigation/navigator-view';
import { StackNavigator } from '../src/core/navigation/stack-navigator';
import { HolderProvider, provide } from '../src/core/ui/common/bloc/react/holder-provider';
import { DateTime } from '../src/domain/base/date-time';
import { right } from '../src/domain/base/either';
import { InboxMessage } from '../src/domain/model/messages/inbox-message';
import {
  FakeAuthenticationHolder,
  FrameTestProviders,
} from '../src/bry/frame/frame-test-providers';
import { bryRoutes, InboxRoute } from '../src/bry/routes/bry-routes';
import { loadedAppData, signedIn } from '../src/bry/sharing/page-test-kit';
import { interleave, medianRatio, table } from './kit/interleave';

/**
 * An unset or empty BENCH_ONLY splits into one empty string, which filter(Boolean) drops; the
 * empty set then lets the run at the bottom go ahead.
 */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
/**
 * figures() names its variants after these counts and asks for the ratio of '5000' to '12' by
 * name, so a size changed here must be changed there too.
 */
const sizes = [12, 5000];

const StartRoute = defineRoute()({
  typeName: 'StartRoute',
  path: '/start',
  needAuth: false,
  page: () => null,
});

/**
 * The index fixes each message: weeks run from 1 to 52 and start again, months from 1 to 12, and
 * days stop at 28 so that the date exists in February too.
 */
function messages(count: number): InboxMessage[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new InboxMessage({
        id: String(i + 1),
        read: i % 3 === 0,
        message: `Tømming av restavfall flyttes fra mandag til tirsdag i uke ${(i % 52) + 1}`,
        date: DateTime.local(2026, 1 + (i % 12), 1 + (i % 28)),
        action: i % 2 === 0 ? 'properties' : null,
        actionDetails: null,
      }),
  );
}

/** An inbox page ready to be opened over a blank page, with its loaded holder. */
async function inboxWith(count: number): Promise<() => Promise<void>> {
  // Only the first use case carries the messages; the other two answer with an empty success.
  const bloc = new InboxBloc(
    new FakeUseCase<void, InboxMessage[]>(right(messages(count))),
    new FakeUseCase<void, void>(right(undefined)),
    new FakeUseCase<string, void>(right(undefined)),
  );
  // Loaded and drained before the page is mounted, so fetching the messages is not part of a timed
  // opening.
  bloc.add(InboxEvent.loadData());
  await drain();
  const navigation = new NavigationCubit();
  const navigator = new StackNavigator({
    routes: [...bryRoutes, StartRoute],
    observers: [new AppRouteObserver(navigation)],
    initialRoute: new StartRoute(),
    transitionMs: 0,
  });
  const appData = await loadedAppData([]);
  // Both sizes are mounted in one document at the same time, so each opening searches its own host
  // and not the document.
  const host = document.body.appendChild(document.createElement('div'));
  flushSync(() =>
    createRoot(host).render(
      createElement(
        FrameTestProviders,
        { auth: new FakeAuthenticationHolder(signedIn), navigation },
        createElement(
          HolderProvider,
          { holders: [provide(AppDataBlocToken, appData), provide(InboxBlocToken, bloc)] },
          createElement(NavigatorView, { navigator }),
        ),
      ),
    ),
  );
  // Text of the message with the highest index. For 5,000 that is 4999 % 52 + 1 = week 8, the same
  // text as at i = 7; for 12 it is week 12.
  const last = `Tømming av restavfall flyttes fra mandag til tirsdag i uke ${((count - 1) % 52) + 1}`;
  // One timed operation. It ends with the pushed page popped again, which lets interleave() repeat
  // it on the same navigator.
  return async () => {
    flushSync(() => void navigator.push(new InboxRoute()));
    // setTimeout is faked, so even a timer with no delay fires only when the clock is advanced, if
    // by 0. The awaited microtask then lets promise callbacks run.
    vi.advanceTimersByTime(0);
    await Promise.resolve();
    const first = host.querySelector('li[aria-posinset="1"], ul > li');
    // A page that failed to draw would look fast, so it ends the run with an error instead of
    // giving a figure.
    if (!first?.textContent?.includes('uke 1')) throw new Error('The inbox was not drawn');
    flushSync(() => void navigator.pop());
    vi.advanceTimersByTime(0);
    await Promise.resolve();
    if (host.textContent?.includes(last)) throw new Error('The inbox was not closed');
  };
}

async function figures(): Promise<string> {
  // Faked before the pages are built, so that timers they set land on the fake clock.
  // performance.now() stays real because interleave() measures with it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Promise.all keeps the order of sizes, so openings[i] belongs to sizes[i].
  const openings = await Promise.all(sizes.map(inboxWith));
  const variants = sizes.map((count, i) => ({ name: String(count), run: openings[i]! }));
  const measured = await interleave(variants, { rounds: 15, batchMs: 150 });
  vi.useRealTimers();
  // Median of the per-round ratios, which can differ from dividing the two medians in the table;
  // 1.85 prints as met, 2.10 as missed.
  const ratio = medianRatio(measured, '5000', '12');
  return table(
    ['Messages', 'Opening', 'Ratio to 12', 'Goal ≤ 2 ×'],
    sizes.map((count) => [
      count.toLocaleString('en'),
      `${measured.medianMs.get(String(count))!.toFixed(1)} ms`,
      count === 12 ? '1' : `${ratio.toFixed(2)} ×`,
      count === 12 ? '' : ratio <= 2 ? 'met' : 'missed',
    ]),
  );
}

if (only.size === 0 || only.has('inbox')) {
  const load = os.loadavg()[0]!.toFixed(1);
  const header = `Node ${process.version}, ${os.cpus().length} cores, load ${load}`;
  const text = await figures();
  console.log(`\n${header}\nInbox: opening with 5,000 messages against opening with 12\n${text}\n`);
}

describe.skip('inbox opening: interleaved figures printed above', () => {
  bench('see the table above', () => undefined);
});
