/*
 * Draws the contact content by looking up layout items under fixed keys in the watched app layout
 * state. The picture, address and opening hours are left out when their text is missing, while the
 * phone, e-mail and website links are drawn regardless, with an empty text if need be. The contact
 * details loaded by the page's own bloc are not used here.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppDesignerBlocToken } from '../../../core/app-designer/app-designer-bloc';
import type { AppDesignerState } from '../../../core/app-designer/app-designer-state';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { isImageAddress } from '../../../core/ui/html/image-address';
import { AppDesignerUIComponent } from '../../../core/ui/views/app-designer-ui-component';
import { GridViewWithMaxRowCount } from '../../../core/ui/views/grid-view-with-max-row-count';
import { NetworkImage } from '../../../core/ui/views/network-image';
import { StringExtensions } from '../../../core/utils/string-extensions';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { useBryTexts } from '../../texts/use-bry-texts';
import { CmsAddressWithHyperlink } from './cms-address-with-hyperlink';
import { contactMapUrl } from './contact-map-url';
import { HyperlinkWithTitle } from './hyperlink-with-title';
import { HyperlinkType } from './hyperlink-type';
import { BryReadableColors } from '../../theme/bry-colors';

// The edition green is too faint to read on the light page.
const linkColor = BryReadableColors.greenTextOnPage;
/**
 * Given to the phone link only; the e-mail and website links pass no style and get the link
 * component's own, which is underlined.
 */
const phoneStyle = { ...BryTextStyles.publicSans16, color: linkColor, textDecoration: 'none' };

/**
 * A missing item and an item without text both become null, so callers need one check. An empty
 * string is kept as it is.
 */
const textOf = (state: AppDesignerState, key: string): string | null =>
  state.findItemByKey(key)?.textValue ?? null;

/** The firm's contact content from the app layout, drawn afresh whenever the layout changes. */
export function ContactUsBody(props: { readonly mapLink?: string | null }): ReactNode {
  const texts = useBryTexts();
  const state = useBlocState(useProvidedHolder(AppDesignerBlocToken));
  // Omitting the prop and passing null differ: undefined falls back to the build setting, while
  // null means there is no map link. Using `??` here would replace a deliberate null with the
  // setting.
  const mapLink = props.mapLink === undefined ? contactMapUrl() : props.mapLink;
  const imageText = textOf(state, 'ContactUs-TopImage');
  // The picture's address comes from the content backend: no other scheme reaches the image.
  const image = imageText !== null && isImageAddress(imageText) ? imageText : null;
  // The whole item is kept, not just its text, because its type decides whether the text is drawn
  // as HTML. The `== null` check further down covers both a missing item and a null text.
  const address = state.findItemByKey('ContactUs-Address');
  // Null is fine here: the link then shows the title that belongs to its type.
  const addressTitle = textOf(state, 'ContactUs-AddressTitle');
  // Also kept whole, since the component that draws it needs the type beside the text.
  const customerService = state.findItemByKey('ContactUs-CustomerService');
  // Used twice below: shortened as the visible text and in full as the link, so the short form is
  // never what gets opened. Without a website the text is empty and the link null.
  const website = textOf(state, 'ContactUs-Website');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 24 }} />
      {image === null ? null : (
        <Box sx={{ '& img': { width: '100%', objectFit: 'cover' } }}>
          <NetworkImage src={image} />
        </Box>
      )}
      {address?.textValue == null ? null : (
        <Box sx={{ px: '16px', py: '24px' }}>
          <CmsAddressWithHyperlink item={address} mapLink={mapLink} title={addressTitle} />
        </Box>
      )}
      {customerService?.textValue == null ? null : (
        <Box sx={{ px: '16px', '& p': { m: 0 } }}>
          <Box component="span" sx={{ display: 'block', ...BryTextStyles._publicSans12 }}>
            {texts.openingHours}
          </Box>
          <Box sx={{ height: 4 }} />
          <AppDesignerUIComponent
            type={customerService.type}
            value={customerService.textValue}
            textStyle={BryTextStyles.publicSans16}
          />
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      <Box sx={{ px: '16px' }}>
        <GridViewWithMaxRowCount>
          <HyperlinkWithTitle
            type={HyperlinkType.phone}
            text={textOf(state, 'ContactUs-Phone') ?? ''}
            textStyle={phoneStyle}
            isHtml
          />
          <HyperlinkWithTitle
            type={HyperlinkType.email}
            text={textOf(state, 'ContactUs-Email') ?? ''}
            isHtml
          />
          <HyperlinkWithTitle
            type={HyperlinkType.web}
            text={website === null ? '' : StringExtensions.prettifyUrl(website)}
            link={website}
            isHtml
          />
        </GridViewWithMaxRowCount>
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
