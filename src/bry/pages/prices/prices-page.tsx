/*
 * Shows the selected property's header above a list of tiles that lead to the price pages. The app
 * data decides between this content and a placeholder, while the addresses come from the build
 * settings and do not depend on the property. Opening a page is left to the tile.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppDataBlocToken } from '../../../core/app-data/app-data-bloc';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { NoPropertyPlaceholder } from '../../../core/ui/frame/no-property-placeholder';
import { PageHeaderWithPropertyName } from '../../../core/ui/frame/page-header-with-property-name';
import { BryPageWrapper } from '../../frame/bry-page-wrapper';
import { useBryTexts } from '../../texts/use-bry-texts';
import { PriceTile } from './price-tile';
import { priceUrls } from './price-urls';

/** The three price pages; "Priser sekker" is the business page too. */
function PriceTilesList(): ReactNode {
  const texts = useBryTexts();
  // An address may be null here. Its tile is drawn all the same and tells the user about it on a
  // tap.
  const urls = priceUrls();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '16px' }}>
      <PriceTile title={texts.householdPrices} url={urls.household} />
      <PriceTile title={texts.businessPrices} url={urls.business} />
      <PriceTile title={texts.bagsPrices} url={urls.business} />
    </Box>
  );
}

function PricesPageCore(): ReactNode {
  const texts = useBryTexts();
  const state = useBlocState(useProvidedHolder(AppDataBlocToken));
  // The check is on the list of properties, not on the selected one. It follows the holder's
  // state, so the tiles appear once a property is there.
  if (state.allProperties.length === 0) return <NoPropertyPlaceholder />;
  return (
    <Box>
      <PageHeaderWithPropertyName title={texts.prices} property={state.selectedProperty} />
      <PriceTilesList />
    </Box>
  );
}

/** The selected property and links to the firm's price pages; the route asks for a sign-in. */
export function PricesPage(): ReactNode {
  return <BryPageWrapper showBackButton redirectToHomePage={false} child={<PricesPageCore />} />;
}
