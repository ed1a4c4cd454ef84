// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { right } from '../../domain/base/either';
import { AppConfig } from '../../domain/model/access/app-config';
import { HolderProvider, provide } from '../ui/common/bloc/react/holder-provider';
import { AppDataBloc, AppDataBlocToken } from './app-data-bloc';
import { AppDataEvent } from './app-data-event';
import { propertyFixture } from './property-fixture';
import { useSelectedProperty } from './use-selected-property';

afterEach(cleanup);

/**
 * Shows "ingen" when there is no active property, so the test can tell that case from a rendered
 * address.
 */
function ActiveAddress() {
  return <p>{useSelectedProperty()?.address ?? 'ingen'}</p>;
}

it('follows the active property of the provided holder', async () => {
  const first = propertyFixture('1');
  const second = propertyFixture('2');
  const stored = new AppConfig({
    iksDetails: null,
    ownedProperties: [first, second],
    sharedProperties: null,
    sorterePluginUrl: null,
  });
  // Each fake use case ignores its arguments and resolves to a right, so no load in this test
  // takes an error path.
  const answer = <T,>(value: T) => ({ call: () => Promise.resolve(right(value)) });
  const bloc = new AppDataBloc(
    AppBaseConfig.bry,
    answer(stored),
    answer(undefined),
    answer([]),
    answer([]),
  );
  render(
    <HolderProvider holders={[provide(AppDataBlocToken, bloc)]}>
      <ActiveAddress />
    </HolderProvider>,
  );
  expect(screen.getByText('ingen')).toBeTruthy();

  // The load passes through several promises, so the drain has to happen inside act for React to
  // have rendered the new state before the next check.
  await act(async () => {
    bloc.add(AppDataEvent.loadData(false, true));
    await drain();
  });
  // Nothing was selected before the load, so the first owned property becomes the active one.
  expect(screen.getByText('Storgata 1')).toBeTruthy();

  // The bloc ignores a selection outside its idle state, so this event has to follow the finished
  // load.
  await act(async () => {
    bloc.add(AppDataEvent.setActiveProperty(second));
    await drain();
  });
  expect(screen.getByText('Storgata 2')).toBeTruthy();
});
