/*
 * Draws one block of the opening hours page, either a station or the exceptions. A station comes
 * as `items`, from which name, hours, description and address are picked by key; the exceptions
 * come as `titleItem` and `hoursItem`, which win over the picked ones. Each part without content
 * is left out, so one layout serves both cases.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { CSSProperties, ReactNode } from 'react';
import type { AppDesignerConfigItem } from '../../../domain/model/app-designer/app-designer-config-item';
import { AppDesignerKeyExtension } from '../../../domain/model/app-designer/app-designer-key-extension';
import { useExternalOpenDeps } from '../../../core/ui/external/external-open-provider';
import { withWeight } from '../../../core/ui/theme/text-style';
import { AppDesignerUIComponent } from '../../../core/ui/views/app-designer-ui-component';
import { ContextExtensions } from '../../../core/utils/context-extensions';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';

type Row = readonly AppDesignerConfigItem[];

// Weights go through the font's weight axis too, or the variable font stays at its regular cut.
const lightHeading: CSSProperties = withWeight(BryTextStyles.publicSans16, 300);
const boldHours: CSSProperties = withWeight(BryTextStyles.publicSans16, 700);
const stationHeading: CSSProperties = { ...BryTextStyles._publicSans20 };

/**
 * Leaves the drawing to the shared component, which gets the item's type along with its text, so a
 * description of type html goes the same way as plain text.
 */
function Item(props: { readonly item: AppDesignerConfigItem; readonly style?: CSSProperties }) {
  return (
    <AppDesignerUIComponent
      type={props.item.type}
      value={props.item.textValue ?? ''}
      textStyle={props.style ?? BryTextStyles.publicSans16}
    />
  );
}

/** One line of hours: its first item at the start, its last at the end in bold. */
function OpeningHoursRow(props: { readonly row: Row }): ReactNode {
  // The row must have at least one item, which the filter in `OpeningHoursSection` sees to. With
  // one item, `first` and `last` are the same and it is drawn at both ends; items in between are
  // not drawn.
  const first = props.row[0]!;
  const last = props.row[props.row.length - 1]!;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '16px' }}>
      <Item item={first} />
      <Box sx={{ textAlign: 'end' }}>
        <Item item={last} style={boldHours} />
      </Box>
    </Box>
  );
}

export interface OpeningHoursSectionProps {
  /** The items of one station row. */
  readonly items?: Row | null;
  /**
   * Set by the caller and independent of the heading: a station without a name still gets its
   * divider.
   */
  readonly showDivider: boolean;
  /** A heading shown instead of the station's name. */
  readonly titleItem?: AppDesignerConfigItem | null;
  /** A collection whose rows are listed instead of the station's hours. */
  readonly hoursItem?: AppDesignerConfigItem | null;
}

/** A station (name, hours, description, "Mer info") or the block of exceptions. */
export function OpeningHoursSection(props: OpeningHoursSectionProps): ReactNode {
  const texts = useBryTexts();
  const deps = useExternalOpenDeps();
  const items = props.items ?? [];
  // The exceptions block passes no `items`, so every lookup there runs on an empty list and finds
  // nothing.
  const find = (key: string) => AppDesignerKeyExtension.key(items, key);
  const name = find('Stasjonsnavn');
  // The passed collection comes first; null or undefined falls back to the station's own hours.
  const hours = props.hoursItem ?? find('Åpningstider');
  const description = find('Stasjonsbeskrivelse');
  // A missing item, an item without text and an empty text all end as a null address, so the
  // single check below decides on the button.
  const addressValue = find('Stasjonsnettadresse')?.textValue ?? '';
  const address = addressValue === '' ? null : addressValue;
  // Empty rows must go before drawing, as `OpeningHoursRow` reads the first and last item
  // unchecked.
  const rows = (hours?.collectionValues ?? []).filter((row) => row.length > 0);
  // The result is null when there is neither a title nor a name. The heading box is then left out,
  // so screen readers do not meet an empty heading.
  const heading = props.titleItem ? (
    <Item item={props.titleItem} style={lightHeading} />
  ) : name ? (
    <Item item={name} style={stationHeading} />
  ) : null;
  return (
    <Box
      component="section"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', mb: '24px' }}
    >
      {heading === null ? null : (
        <Box role="heading" aria-level={2} sx={{ mb: '8px' }}>
          {heading}
        </Box>
      )}
      {props.showDivider ? <Divider sx={{ mb: '8px' }} /> : null}
      {rows.length === 0 ? null : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {rows.map((row, index) => (
            <OpeningHoursRow key={index} row={row} />
          ))}
        </Box>
      )}
      {description === null ? null : (
        <Box sx={{ mt: '8px', '& p': { m: 0 } }}>
          <Item item={description} />
        </Box>
      )}
      {address === null ? null : (
        <Box sx={{ mt: '12px' }}>
          <Button
            variant="contained"
            onClick={() => void ContextExtensions.handleUrlExternally(deps, address)}
          >
            {texts.moreInfo}
          </Button>
        </Box>
      )}
    </Box>
  );
}
