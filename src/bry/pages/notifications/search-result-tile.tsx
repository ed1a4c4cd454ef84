import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BryTextStyles } from '../../theme/bry-text-styles';

export interface SearchResultTileProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly iconUrl?: string | null;
  /** A whole-row tap with a chevron; otherwise a "Velg" button. */
  readonly isNavigation: boolean;
}

const boxSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 48,
  px: '12px',
  py: '8px',
  bgcolor: '#ffffff',
  borderRadius: '8px',
  textAlign: 'start',
} as const;

function TileContent(props: { readonly title: string; readonly iconUrl?: string | null }) {
  return (
    <>
      {props.iconUrl ? (
        <img src={props.iconUrl} alt="" width={32} height={32} style={{ flex: 'none' }} />
      ) : null}
      <Box component="span" sx={{ ...BryTextStyles._roboto14, flex: 1, minWidth: 0 }}>
        {props.title}
      </Box>
    </>
  );
}

/** One row of a result list. */
export function SearchResultTile(props: SearchResultTileProps): ReactNode {
  const common = useCommonTexts();
  if (props.isNavigation) {
    return (
      <li>
        <ButtonBase sx={boxSx} onClick={props.onTap}>
          <TileContent title={props.title} iconUrl={props.iconUrl} />
          <ChevronRight aria-hidden sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
        </ButtonBase>
      </li>
    );
  }
  return (
    <Box component="li" sx={boxSx}>
      <TileContent title={props.title} iconUrl={props.iconUrl} />
      <Button
        variant="contained"
        size="small"
        aria-label={`${common.select} ${props.title}`}
        onClick={props.onTap}
        sx={{ height: 32, minWidth: 0, px: '12px', py: 0 }}
      >
        {common.select}
      </Button>
    </Box>
  );
}

/** A plain list of tiles with a fixed gap between them. */
export function TileList(props: { readonly gap: number; readonly children?: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: `${props.gap}px`,
      }}
    >
      {props.children}
    </Box>
  );
}
