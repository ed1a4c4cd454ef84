import CancelOutlined from '@mui/icons-material/CancelOutlined';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, useState, type ReactNode } from 'react';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { BryTextStyles } from '../../theme/bry-text-styles';

export interface SearchFieldProps {
  readonly hintText: string;
  /** Runs on every edit by the user, with the new text. */
  readonly onChanged: (text: string) => void;
  /** Runs after the clear icon emptied the field; the change action does not run then. */
  readonly onClear: () => void;
}

/** A one-line search input whose trailing icon clears it while it holds text. */
export function SearchField(props: SearchFieldProps): ReactNode {
  const common = useCommonTexts();
  // The field keeps its own text and starts empty on every mount, whatever query the holder
  // still keeps; the view draws again only when the field turns empty or not.
  const input = useRef<HTMLInputElement>(null);
  const [empty, setEmpty] = useState(true);
  return (
    <TextField
      variant="standard"
      fullWidth
      inputRef={input}
      defaultValue=""
      placeholder={props.hintText}
      onChange={(event) => {
        setEmpty(event.target.value === '');
        props.onChanged(event.target.value);
      }}
      slotProps={{
        htmlInput: { 'aria-label': props.hintText, type: 'search' },
        input: {
          sx: (theme) => ({
            ...theme.typography.bodyMedium,
            height: 48,
            '& input::placeholder': { ...BryTextStyles._roboto16, opacity: 0.6 },
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }),
          endAdornment: (
            <InputAdornment position="end">
              {empty ? (
                <SearchIcon aria-hidden sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
              ) : (
                <IconButton
                  aria-label={common.delete}
                  edge="end"
                  sx={{ color: 'rgba(0, 0, 0, 0.54)' }}
                  onClick={() => {
                    if (input.current) input.current.value = '';
                    setEmpty(true);
                    props.onClear();
                  }}
                >
                  <CancelOutlined />
                </IconButton>
              )}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
