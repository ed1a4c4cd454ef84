import type { ReactNode } from 'react';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import type { AppDesignerConfigItem } from '../../../domain/model/app-designer/app-designer-config-item';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { HyperlinkWithTitle } from './hyperlink-with-title';
import { HyperlinkType } from './hyperlink-type';

const addressStyle = { ...BryTextStyles.publicSans16, lineHeight: 1.6, textDecoration: 'none' };

/** The address item as a link to the firm on the map; HTML exactly when the item is HTML. */
export function CmsAddressWithHyperlink(props: {
  readonly item: AppDesignerConfigItem;
  /** Without one the address is shown but opens nothing. */
  readonly mapLink: string | null;
  readonly title?: string | null;
}): ReactNode {
  return (
    <HyperlinkWithTitle
      type={HyperlinkType.map}
      text={props.item.textValue ?? ''}
      link={props.mapLink}
      height={55}
      title={props.title ?? null}
      textStyle={addressStyle}
      isHtml={props.item.type === AppDesignerItemType.html}
      disabled={props.mapLink === null}
    />
  );
}
