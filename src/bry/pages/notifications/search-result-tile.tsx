import ChevronRight from '@mui/icons-material/ChevronRight';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { BryColors, BryReadableColors } from '../../theme/bry-colors';

export interface SearchResultTileProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly iconUrl?: string | null;
  /** A whole-row tap with a chevron; otherwise a "Velg" button. */
  readonly isNavigation: boolean;
  /** The row's own element: a list item unless the list draws its items itself. */
  readonly as?: 'li' | 'div';
}

/**
 * The tiles' looks, given once by the list around them: a long result list draws many tiles,
 * and plain elements under one style sheet cost far less to draw than styled parts per row.
 */
export const SearchResultTileStyles = styled('div')({
  '& .search-result-tile': {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 48,
    padding: '8px 12px',
    margin: 0,
    border: 0,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    textAlign: 'start',
    font: 'inherit',
    color: 'inherit',
  },
  '& button.search-result-tile': { cursor: 'pointer' },
  '& .search-result-tile-title': { ...BryTextStyles._roboto14, flex: 1, minWidth: 0 },
  '& .search-result-tile-icon': { flex: 'none' },
  '& .search-result-tile-chevron': { flex: 'none', color: 'rgba(0, 0, 0, 0.54)' },
  '& .search-result-tile-select': {
    ...BryTextStyles.elevatedButton,
    height: 32,
    padding: '0 12px',
    border: 0,
    borderRadius: 8,
    backgroundColor: BryColors.green,
    // White on the green is too faint to read.
    color: BryReadableColors.textOnGreen,
    cursor: 'pointer',
    flex: 'none',
  },
  '& button:focus-visible': { outline: '2px solid #021c38', outlineOffset: 2 },
});

function TileContent(props: { readonly title: string; readonly iconUrl?: string | null }) {
  return (
    <>
      {props.iconUrl ? (
        <img
          className="search-result-tile-icon"
          src={props.iconUrl}
          alt=""
          width={32}
          height={32}
        />
      ) : null}
      <span className="search-result-tile-title">{props.title}</span>
    </>
  );
}

/** One row of a result list; drawn inside `SearchResultTileStyles`. */
export function SearchResultTile(props: SearchResultTileProps): ReactNode {
  const common = useCommonTexts();
  const Item = props.as ?? 'li';
  if (props.isNavigation) {
    return (
      <Item>
        <button type="button" className="search-result-tile" onClick={props.onTap}>
          <TileContent title={props.title} iconUrl={props.iconUrl} />
          <ChevronRight aria-hidden className="search-result-tile-chevron" />
        </button>
      </Item>
    );
  }
  return (
    <Item className="search-result-tile">
      <TileContent title={props.title} iconUrl={props.iconUrl} />
      <button
        type="button"
        className="search-result-tile-select"
        aria-label={`${common.select} ${props.title}`}
        onClick={props.onTap}
      >
        {common.select}
      </button>
    </Item>
  );
}

/** A plain list of tiles with a fixed gap between them. */
export function TileList(props: { readonly gap: number; readonly children?: ReactNode }) {
  return (
    <SearchResultTileStyles>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: props.gap,
        }}
      >
        {props.children}
      </ul>
    </SearchResultTileStyles>
  );
}
