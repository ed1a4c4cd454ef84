import { cloneElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';

const keyframes = '@keyframes app-fade-in{from{opacity:0}to{opacity:1}}';

/** The component library's curves of the same names. */
const easings = { standard: 'cubic-bezier(0.4, 0, 0.2, 1)', linear: 'linear' } as const;

/**
 * Fades its one child in when it is first drawn, by a CSS animation on the child itself. The
 * component library's `Fade` reads the layout to start its transition, which makes the browser
 * lay out the page while it is still being drawn; the animation starts with the next frame.
 */
export function FadeIn(props: {
  readonly durationMs: number;
  readonly easing?: keyof typeof easings;
  readonly children: ReactElement<{ style?: CSSProperties }>;
}): ReactNode {
  const child = props.children;
  const animation = `app-fade-in ${props.durationMs}ms ${easings[props.easing ?? 'standard']} both`;
  return (
    <>
      <style href="app-fade-in" precedence="default">
        {keyframes}
      </style>
      {cloneElement(child, { style: { ...child.props.style, animation } })}
    </>
  );
}
