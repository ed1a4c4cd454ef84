import type { CSSProperties, ReactNode } from 'react';
import { AppDesignerItemType } from '../../../domain/model/app-designer/app-designer-item-type';
import { BetterHtmlWidget } from '../html/better-html-widget';
import { NetworkImage } from './network-image';

export interface AppDesignerUIComponentProps {
  readonly type: AppDesignerItemType;
  readonly value: string;
  readonly textStyle?: CSSProperties | null;
}

/** One app-layout item: an image, a text or HTML; the other kinds show nothing. */
export function AppDesignerUIComponent(props: AppDesignerUIComponentProps): ReactNode {
  const { type, value, textStyle } = props;
  switch (type) {
    case AppDesignerItemType.imageUrl:
      // The browser draws vector and raster pictures alike, each with the spinner until ready.
      return <NetworkImage src={value} />;
    case AppDesignerItemType.simpleText:
      return <div style={textStyle ?? undefined}>{value}</div>;
    case AppDesignerItemType.html:
      return <BetterHtmlWidget html={value} textStyle={textStyle ?? null} />;
    default:
      return null;
  }
}
