import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { EntryContext } from './navigation-context';
import { focusPageStart } from './page-focus';
import type { EntryLayer, StackNavigator } from './stack-navigator';

// Two names per direction, so that a fade following one of the same direction restarts.
const keyframes = [0, 1]
  .map(
    (n) =>
      `@keyframes app-nav-fade-in-${n}{from{opacity:0}to{opacity:1}}` +
      `@keyframes app-nav-fade-out-${n}{from{opacity:1}to{opacity:0}}`,
  )
  .join('');

function animationOf(layer: EntryLayer): string | undefined {
  if (layer.fade === null) return undefined;
  return `app-nav-fade-${layer.fade}-${layer.fadeCount % 2} ${layer.fadeMs}ms linear both`;
}

interface LayerProps {
  readonly navigator: StackNavigator;
  readonly layer: EntryLayer;
  readonly revision: number;
}

function sameLayer(a: LayerProps, b: LayerProps): boolean {
  const x = a.layer;
  const y = b.layer;
  return (
    a.navigator === b.navigator &&
    a.revision === b.revision &&
    x.entry === y.entry &&
    x.fade === y.fade &&
    x.fadeCount === y.fadeCount &&
    x.hidden === y.hidden &&
    x.inert === y.inert
  );
}

// The page itself draws again only on a refresh, not when its layer fades, hides or goes inert.
const LayerContent = memo(function LayerContent(props: {
  readonly render: () => ReactNode;
  readonly revision: number;
}): ReactNode {
  return props.render();
});

// Layers re-render only when their own look changes (or on a refresh), not on every push.
const Layer = memo(function Layer({ navigator, layer, revision }: LayerProps): ReactNode {
  const { entry } = layer;
  const context = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  const element = useRef<HTMLDivElement>(null);
  // An entry that comes on top (pushed, or uncovered by a pop or a closed dialog) takes the
  // focus, unless it already holds it; an overlay places its own.
  useEffect(() => {
    if (layer.inert || !element.current) return;
    return focusPageStart(element.current, false);
  }, [layer.inert]);
  // Each page scrolls in its own layer; `visibility` (not `display`) hides a covered page, so
  // that it keeps its scroll position as well as its state.
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: entry.kind === 'page' ? 'auto' : 'visible',
    visibility: layer.hidden ? 'hidden' : undefined,
    animation: animationOf(layer),
  };
  return (
    <div ref={element} data-entry={entry.name} inert={layer.inert} style={style}>
      <EntryContext value={context}>
        <LayerContent render={layer.render} revision={revision} />
      </EntryContext>
    </div>
  );
}, sameLayer);

/**
 * Draws the navigator's stack, the full height of the screen: every entry stays mounted until
 * it leaves; a covered page is hidden and inert once the cross-fade is over. Give `lifecycle` to
 * route the Android back button to the navigator.
 */
export function NavigatorView(props: {
  readonly navigator: StackNavigator;
  readonly lifecycle?: AppLifecycle | null;
}): ReactNode {
  const { navigator, lifecycle } = props;
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useLayoutEffect(() => {
    const key = navigator.navigatorKey;
    if (!key) return;
    key.current = navigator;
    return () => {
      if (key.current === navigator) key.current = null;
    };
  }, [navigator]);

  useEffect(
    () => (lifecycle ? navigator.attachBackButton(lifecycle) : undefined),
    [navigator, lifecycle],
  );

  return (
    <div style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <style>{keyframes}</style>
      {snapshot.layers.map((layer) => (
        <Layer
          key={layer.entry.id}
          navigator={navigator}
          layer={layer}
          revision={snapshot.revision}
        />
      ))}
    </div>
  );
}
