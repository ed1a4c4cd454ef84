/*
 * Draws one entry of the profile menu, with its title and tap action looked up in a table. The
 * table is built at module level, where hooks cannot be called, so its entries are functions: the
 * component gets the texts, the navigator and the external-open dependencies and passes them in.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/navigation-context';
import type { StackNavigator } from '../../../core/navigation/stack-navigator';
import { useExternalOpenDeps } from '../../../core/ui/external/external-open-provider';
import type { OpenExternalDeps } from '../../../core/ui/external/open-external';
import { ContextExtensions } from '../../../core/utils/context-extensions';
import { AddPropertyRoute, InboxRoute } from '../../routes/bry-routes';
import { BryTextStyles } from '../../theme/bry-text-styles';
import type { BryLocalizations } from '../../texts/bry-localizations';
import { useBryTexts } from '../../texts/use-bry-texts';
import { privacyPolicyUrl } from './privacy-policy-url';

export type MyProfileNavigationTileType = 'addProperty' | 'notificationHistory' | 'privacyPolicy';

/**
 * The order here is the order on the page. A type added to the union but left out of this list
 * still compiles, yet gets no tile.
 */
export const myProfileNavigationTileTypes: readonly MyProfileNavigationTileType[] = [
  'addProperty',
  'notificationHistory',
  'privacyPolicy',
];

/**
 * Everything a tap may need. Each action gets both and picks its own, so the component can call
 * them all alike.
 */
interface TileContext {
  readonly navigator: StackNavigator;
  readonly external: OpenExternalDeps;
}

/**
 * The Record type requires an entry for each tile type, so a new type does not compile until it
 * has a title and an action.
 */
const tiles: Record<
  MyProfileNavigationTileType,
  { title: (t: BryLocalizations) => string; onTap: (c: TileContext) => void }
> = {
  addProperty: {
    // A function rather than a fixed string, so the title comes from the texts in use at each
    // render.
    title: (t) => t.addSharedProperty,
    // The promise is dropped on purpose with void: nothing here waits for the opened page to
    // close.
    onTap: ({ navigator }) => void navigator.push(new AddPropertyRoute()),
  },
  notificationHistory: {
    title: (t) => t.inboxMessages,
    onTap: ({ navigator }) => void navigator.push(new InboxRoute()),
  },
  privacyPolicy: {
    title: (t) => t.privacyPolicy,
    // Without the setting the gate refuses the empty address and tells the user.
    onTap: ({ external }) =>
      void ContextExtensions.handleUrlExternally(external, privacyPolicyUrl() ?? ''),
  },
};

/** A raised white card with the tile's title and a forward arrow. */
export function MyProfileNavigationTile(props: {
  readonly type: MyProfileNavigationTileType;
}): ReactNode {
  const tile = tiles[props.type];
  const navigator = useNavigator();
  const external = useExternalOpenDeps();
  const texts = useBryTexts();
  return (
    <Paper elevation={2} sx={{ backgroundColor: '#ffffff' }}>
      <ListItemButton onClick={() => tile.onTap({ navigator, external })}>
        <ListItemText
          primary={tile.title(texts)}
          slotProps={{ primary: { sx: { ...BryTextStyles.listTileTitle } } }}
        />
        <ChevronRight aria-hidden />
      </ListItemButton>
    </Paper>
  );
}
