/*
 * Shows the active property's address and agreement number beside a change button, and carries out
 * the change. A press pushes the picker page, waits for the route's result and sends it to the app
 * data holder; the new property comes back through the holder's state and redraws this view. While
 * no property is active, it draws either nothing or an invisible copy of the same layout.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Property } from '../../../domain/model/property/property';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { AppDataEvent } from '../../../core/app-data/app-data-event';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { BaseTextElevatedButton } from '../../../core/ui/inputs/base-text-elevated-button';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { PropertyPickerRoute } from '../../routes/bry-routes';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useMounted } from '../../../core/ui/common/react/use-mounted';
import { FadeIn } from '../../../core/ui/views/fade-in';
import { useDrawnSignedIn } from '../../frame/use-drawn-signed-in';

function SelectedPropertyWithChangeButton(props: {
  /**
   * Only these two fields are asked for, so that the placeholder can be drawn by the same
   * component and take up the same kind of space.
   */
  readonly property: Pick<Property, 'address' | 'bKey'>;
  readonly onChange: () => void;
}): ReactNode {
  const { property } = props;
  const texts = useBryTexts();
  const common = useCommonTexts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ ...BryTextStyles._publicSans20, alignSelf: 'flex-start' }}>
          {property.address}
        </Typography>
        <Typography sx={{ ...BryTextStyles.publicSans14, mt: '8px' }}>
          {texts.agreementNumber}
          {String(property.bKey)}
        </Typography>
      </Box>
      <BaseTextElevatedButton label={common.change} onPressed={props.onChange} />
    </Box>
  );
}

// A one-line address: what the kept place measures.
const placeholder = Object.freeze({ address: '\u00a0', bKey: 0 });

/** The active property with "Endre", which opens the picker page and makes its choice active. */
export function PropertyPicker(): ReactNode {
  const bloc = useProvidedHolder(AppDataBlocToken);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Read after an await below: the picker may have left the screen while the page it opened was
  // still showing.
  const mounted = useMounted();
  // Until a signed-in user's properties have come, the picker's place is kept, drawn invisibly,
  // so that the property arriving does not push the page down.
  const keepPlace = useDrawnSignedIn() && state.variant !== 'idle';
  const selected = state.selectedProperty;
  // The hooks all stand above this line, because React needs the same hooks in each render and the
  // returns below depend on the state. For the same reason `useDrawnSignedIn` comes first in its
  // condition.
  if (selected === null) {
    // In the idle variant with no property there is nothing left to wait for, so the place is
    // given up.
    if (!keepPlace) return null;
    // Hidden visibility keeps the space, while `inert` and `aria-hidden` keep the button in it
    // from focus and from assistive technology.
    return (
      <Box aria-hidden inert sx={{ visibility: 'hidden' }}>
        <SelectedPropertyWithChangeButton property={placeholder} onChange={() => {}} />
      </Box>
    );
  }
  const showPropertyPicker = async () => {
    // Resolves when the picker page closes, with the tapped property or with nothing.
    const chosen = await navigator.push(new PropertyPickerRoute());
    // Back without a choice leaves the active property as it is.
    if (chosen && mounted.current) bloc.add(AppDataEvent.setActiveProperty(chosen));
  };
  // The fade replaces the hidden box as a new element, so it mounts when a property first arrives.
  // A later change of property keeps it mounted and updates the texts in place.
  return (
    <FadeIn durationMs={300}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <SelectedPropertyWithChangeButton
          property={selected}
          onChange={() => void showPropertyPicker()}
        />
      </Box>
    </FadeIn>
  );
}
