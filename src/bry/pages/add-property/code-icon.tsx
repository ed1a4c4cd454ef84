import type { ReactNode } from 'react';

const brandGreen = '#69b455';

/** The code field's icon: a key-code box, 24 by 24, in the brand green. */
export function CodeIcon(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="2.5" y="6.5" width="19" height="11" rx="2" fill="none" stroke={brandGreen} />
      <path d="M7 10.5v3M5.5 12h3M12 10.5v3M10.5 12h3M17 10.5v3M15.5 12h3" stroke={brandGreen} />
    </svg>
  );
}
