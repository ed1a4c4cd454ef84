/*
 * Builds app-layout items and a fake holder for them, and wraps a page under test in the two
 * providers it reads from. A test makes its items with `layoutItem` or `collection`, puts them in
 * an idle state through `idleLayout`, and renders the page inside `LayoutProviders`. Events the
 * page sends end up in the holder's `added` list and change no state, so a test that needs another
 * state has to set it on the holder itself.
 */
import type { ReactNode } from 'react';
import { FakeStateHolder } from '../../../../test/kit/bloc-test-kit';
import {
  AppDesignerBlocToken,
  type AppDesignerBloc,
} from '../../../core/app-designer/app-designer-bloc';
import type { AppDesignerEvent } from '../../../core/app-designer/app-designer-event';
import { AppDesignerState } from '../../../core/app-designer/app-designer-state';
import { HolderProvider, provide } from '../../../core/ui/common/bloc/react/holder-provider';
import { ExternalOpenProvider } from '../../../core/ui/external/external-open-provider';
import { AppDesignerConfigItem } from '../../../domain/model/app-designer/app-designer-config-item';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import type { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';

/** A layout item as the content backend gives it. */
export function layoutItem(
  key: string,
  value: string | null,
  type: AppDesignerItemType = AppDesignerItemType.simpleText,
  collectionValues: AppDesignerConfigItem[][] | null = null,
): AppDesignerConfigItem {
  // The key doubles as the name, and the fields a caller can't set stay null.
  return new AppDesignerConfigItem({
    key,
    name: key,
    type,
    description: null,
    id: null,
    textValue: value,
    colorValue: null,
    booleanValue: null,
    collectionValues,
    collectionItemTypes: null,
  });
}

/**
 * Each inner array is one row of the collection; the item's own text is null.
 */
export const collection = (key: string, rows: AppDesignerConfigItem[][]) =>
  layoutItem(key, null, AppDesignerItemType.collection, rows);

/** The app-layout state a page reads, set by the test, and the events the page sent it. */
export class FakeLayoutHolder extends FakeStateHolder<AppDesignerState> {
  readonly added: AppDesignerEvent[] = [];

  add(event: AppDesignerEvent): void {
    // Recorded in order of arrival and not answered.
    this.added.push(event);
  }
}

export const idleLayout = (...items: AppDesignerConfigItem[]) =>
  new FakeLayoutHolder(AppDesignerState.idle(items));

/** The app layout and a launcher that records what leaves the app, round `children`. */
export function LayoutProviders(props: {
  readonly layout: FakeLayoutHolder;
  readonly launcher: FakeUrlLauncher;
  /**
   * Collects the failure texts in order; without an array they are dropped.
   */
  readonly failures?: string[];
  readonly children?: ReactNode;
}): ReactNode {
  // The cast lets the fake stand under the real token, so a page that uses a bloc member the fake
  // lacks fails when it runs, not when it compiles.
  return (
    <HolderProvider
      holders={[provide(AppDesignerBlocToken, props.layout as unknown as AppDesignerBloc)]}
    >
      <ExternalOpenProvider
        launcher={props.launcher}
        showFailure={(text) => props.failures?.push(text)}
      >
        {props.children}
      </ExternalOpenProvider>
    </HolderProvider>
  );
}
