/*
 * Stacks a heading over an address line in one shared text colour, working from its props alone
 * with no state or context.
 */
import type { ReactNode } from 'react';
import type { Property } from '../../../domain/model/property/property';
import { FrameTextStyles } from './frame-text-styles';

const textColor = '#333333';

/** A page's title above the active property's address (empty without one). */
export function PageHeaderWithPropertyName(props: {
  readonly title: string;
  /**
   * Null and a left-out property both give an empty address, yet the paragraph element is still
   * rendered, so the markup has the same shape either way.
   */
  readonly property?: Property | null;
}): ReactNode {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1
        style={{
          ...FrameTextStyles.publicSans14,
          color: textColor,
          fontVariationSettings: "'wght' 300",
          margin: 0,
        }}
      >
        {props.title}
      </h1>
      <div style={{ height: 4 }} />
      <p style={{ ...FrameTextStyles.publicSans20, color: textColor, margin: 0 }}>
        {props.property?.address ?? ''}
      </p>
    </div>
  );
}
