/*
 * Draws the fixed shell around the current page. The outer wrappers apply the text scale and the
 * dimension scaling, so the page inside gets both, and the add-property reactions listen for as
 * long as this frame is mounted. Unmounting the frame stops them and closes any loader they still
 * hold.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { DimensScalerWrapper } from '../core/dimens/dimens-scaler-wrapper';
import type { NavigatorKey } from '../core/navigation/navigator-key';
import type { AppLifecycleState } from '../platform/app-lifecycle/app-lifecycle';
import type { TextZoom } from '../platform/text-zoom/text-zoom';
import { AddPropertyHookWrapper } from './add-property-hook-wrapper';
import type { RootContext, RootListener } from './root-context';
import { TextScaleFrame } from './text-scale';

export const contentBackground = '#9E9E9E';
/**
 * In pixels. A window 1000 wide leaves 100 of grey on each side; one of 800 or less is filled
 * completely.
 */
export const contentMaxWidth = 800;

/**
 * The frame every page is drawn in: the clamped text scale, the dimension scaling, the
 * add-property reactions, and a box at most 800 wide, centred on grey.
 */
export function AppViewContent(props: {
  readonly navigatorKey: NavigatorKey;
  readonly root: RootContext;
  readonly textZoom: TextZoom;
  readonly lifecycle$: Observable<AppLifecycleState>;
  /**
   * Pass the same array on each render. It is a dependency of the wrapper's effect, so a new array
   * would stop and restart the listeners and close an open loader.
   */
  readonly addPropertyReactions: readonly RootListener[];
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <TextScaleFrame textZoom={props.textZoom} lifecycle$={props.lifecycle$}>
      <DimensScalerWrapper>
        <AddPropertyHookWrapper
          navigatorKey={props.navigatorKey}
          reactions={props.addPropertyReactions}
          root={props.root}
        >
          <div
            style={{
              backgroundColor: contentBackground,
              display: 'flex',
              justifyContent: 'center',
              minHeight: '100dvh',
            }}
          >
            <div
              data-content-box
              style={{
                width: '100%',
                maxWidth: contentMaxWidth,
                minHeight: '100dvh',
                position: 'relative',
                overflow: 'clip',
              }}
            >
              {props.children}
            </div>
          </div>
        </AddPropertyHookWrapper>
      </DimensScalerWrapper>
    </TextScaleFrame>
  );
}
