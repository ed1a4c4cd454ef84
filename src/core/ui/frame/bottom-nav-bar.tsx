import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppRoute } from '../../navigation/app-route';
import { useContextWidth } from '../../utils/context-extensions';
import { textScaleProperty } from '../theme/text-style';
import { bottomBarAttribute } from '../toast/toast-host';

/** One tab: equal to another tab of the same index. */
export class BottomNavigationItem {
  constructor(
    readonly label: string,
    readonly icon: ReactNode,
    readonly route: AppRoute,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  equals(other: BottomNavigationItem | null): boolean {
    return other !== null && other.index === this.index;
  }

  toString(): string {
    return `BottomNavigationItem(label: ${this.label}, route: ${this.route}, index: ${this.index})`;
  }
}

/** The settings of `BottomNavBar`. */
export interface BottomNavBarSettings {
  readonly isVisible: boolean;
  readonly items: readonly BottomNavigationItem[];
  readonly selectedItem?: BottomNavigationItem | null;
  readonly onItemTapped?: ((item: BottomNavigationItem) => void) | null;
  readonly iconSize: number;
}

/**
 * How far a label may grow with the system's text size, on top of the app's own clamp: not at
 * all on narrow phones, where two labels would no longer fit side by side.
 */
export function labelTextScaleCap(contextWidth: number): number {
  return contextWidth <= 390 ? 1.0 : 1.15;
}

const scale = `var(${textScaleProperty}, 1)`;
const labelFontSize = (cap: number) => `calc(1em / ${scale} * min(${scale}, ${cap}))`;

/** The bottom tab bar: one equally wide tile per item. */
export function BottomNavBar(props: { readonly settings: BottomNavBarSettings }): ReactNode {
  const { settings } = props;
  const cap = labelTextScaleCap(useContextWidth());
  const selected = settings.items.find((item) => item.equals(settings.selectedItem ?? null));
  return (
    <nav {...{ [bottomBarAttribute]: '' }}>
      <BottomNavigation showLabels value={selected?.index ?? -1} sx={{ width: '100%', height: 80 }}>
        {settings.items.map((item) => (
          <BottomNavigationAction
            key={item.index}
            value={item.index}
            // Both tabs look alike, so the selected one is told to assistive technology only.
            aria-current={item.index === selected?.index ? 'page' : undefined}
            icon={<span style={{ display: 'flex', fontSize: settings.iconSize }}>{item.icon}</span>}
            label={
              <span
                data-label-scale-cap={cap}
                // 1em is the theme's label size at the app's scale (already clamped): back to
                // the normal size, then at most the cap.
                style={{ fontSize: labelFontSize(cap) }}
              >
                {item.label}
              </span>
            }
            onClick={() => settings.onItemTapped?.(item)}
            sx={{
              flex: 1,
              maxWidth: 'none',
              minWidth: 0,
              paddingTop: '4px',
              paddingBottom: '4px',
              '& .MuiSvgIcon-root': { fontSize: settings.iconSize },
            }}
          />
        ))}
      </BottomNavigation>
    </nav>
  );
}
