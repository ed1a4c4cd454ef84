import { Button } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { EntryContext } from '../../navigation/navigation-context';
import { useCommonTexts } from '../texts/texts-provider';
import { FrameTextStyles } from './frame-text-styles';

const green = '#69B455';

/** The edition's back button, "Tilbake": the given action, else a pop of the current page. */
export function CloseButton(props: { readonly onBackPressed?: (() => void) | null }): ReactNode {
  const label = useCommonTexts().back;
  const context = useContext(EntryContext);
  const onClick = () => {
    if (props.onBackPressed) props.onBackPressed();
    else context?.navigator.pop();
  };
  return (
    <Button
      variant="outlined"
      onClick={onClick}
      sx={(theme) => ({
        ...FrameTextStyles.publicSans14,
        color: green,
        height: 32,
        minWidth: 0,
        padding: '8px 16px',
        border: `1px solid ${green}`,
        borderRadius: '8px',
        backgroundColor: '#EFEFEF',
        boxShadow: theme.shadows[1],
        '&:hover': { backgroundColor: '#EFEFEF', border: `1px solid ${green}` },
      })}
    >
      {label}
    </Button>
  );
}
