import { Button } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { EntryContext } from '../../navigation/navigation-context';
import { useCommonTexts } from '../texts/texts-provider';
import { MinContrast, readableColor } from '../theme/readable-color';
import { FrameTextStyles } from './frame-text-styles';

const green = '#69B455';
const pageGrey = '#EFEFEF';
// On its grey the edition green is too faint for the label and the edge: dark blue and dark green.
const labelColor = readableColor(green, pageGrey, MinContrast.text);
const edgeColor = readableColor(green, pageGrey, MinContrast.nonText);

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
        color: labelColor,
        height: 32,
        minWidth: 0,
        padding: '8px 16px',
        border: `1px solid ${edgeColor}`,
        borderRadius: '8px',
        backgroundColor: pageGrey,
        boxShadow: theme.shadows[1],
        '&:hover': { backgroundColor: pageGrey, border: `1px solid ${edgeColor}` },
      })}
    >
      {label}
    </Button>
  );
}
