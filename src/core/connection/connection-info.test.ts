import { afterEach, describe, expect, it } from 'vitest';
import { deferred, drain } from '../../../test/kit/bloc-test-kit';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { ConnectionInfo } from './connection-info';

const api = 'https://api.example/';
let infos: ConnectionInfo[] = [];

afterEach(() => {
  for (const info of infos) info.close();
  infos = [];
});

function watch(info: ConnectionInfo): boolean[] {
  infos.push(info);
  const seen: boolean[] = [];
  info.connectionStream.subscribe((online) => seen.push(online));
  return seen;
}

describe('ConnectionInfo', () => {
  it.each([
    ['answers', true],
    ['fails or times out', false],
  ])('starts by probing the API address: when it %s, online is %s', async (_, reachable) => {
    const connectivity = new FakeConnectivity();
    connectivity.reachable = reachable;
    const info = await ConnectionInfo.create(connectivity, api);
    const seen = watch(info);
    expect(connectivity.probed).toEqual([{ url: api, timeoutMs: 5000 }]);
    expect([info.hasConnection, seen]).toEqual([reachable, [reachable]]);
  });

  it('is unknown until the first probe ends, and a late subscriber still hears the state', async () => {
    const connectivity = new FakeConnectivity();
    const probe = deferred<boolean>();
    connectivity.nextProbes.push(probe.promise);
    const info = new ConnectionInfo(connectivity, api);
    const early = watch(info);
    await drain();
    expect([info.hasConnection, early]).toEqual([null, []]);
    probe.resolve(false);
    await info.ready;
    expect(early).toEqual([false]);
    expect(watch(info)).toEqual([false]);
  });

  it('follows the platform: no network is offline without a probe, equal reports check once', async () => {
    const connectivity = new FakeConnectivity();
    const info = await ConnectionInfo.create(connectivity, api);
    const seen = watch(info);
    connectivity.report('none');
    await drain();
    connectivity.nextProbes.push(false);
    connectivity.report('wifi');
    connectivity.report('wifi');
    await drain();
    connectivity.report('cellular');
    await drain();
    expect(connectivity.probed).toHaveLength(3);
    expect(seen).toEqual([true, false, true]);
  });

  it('drops a slow probe that a later report overtook', async () => {
    const connectivity = new FakeConnectivity();
    const info = await ConnectionInfo.create(connectivity, api);
    const seen = watch(info);
    const slow = deferred<boolean>();
    connectivity.nextProbes.push(slow.promise);
    connectivity.report('cellular');
    await drain();
    connectivity.report('none');
    await drain();
    slow.resolve(true);
    await drain();
    expect([info.hasConnection, seen]).toEqual([false, [true, false]]);
  });

  it('counts a failing probe as offline', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.nextProbes.push(Promise.reject(new Error('plugin gone')));
    const info = await ConnectionInfo.create(connectivity, api);
    watch(info);
    expect(info.hasConnection).toBe(false);
  });
});
