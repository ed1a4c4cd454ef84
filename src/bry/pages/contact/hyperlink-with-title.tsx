import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { useExternalOpenDeps } from '../../../core/ui/external/external-open-provider';
import type { OpenExternalDeps } from '../../../core/ui/external/open-external';
import { BetterHtmlWidget } from '../../../core/ui/html/better-html-widget';
import { useCommonTexts } from '../../../core/ui/texts/texts-provider';
import { ContextExtensions } from '../../../core/utils/context-extensions';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { htmlTextContent } from './html-text-content';
import { HyperlinkType, HyperlinkTypeExtension } from './hyperlink-type';
import { BryReadableColors } from '../../theme/bry-colors';

export interface HyperlinkWithTitleProps {
  readonly type: HyperlinkType;
  /** What is shown; opened itself when there is no `link`. */
  readonly text: string;
  /** Where a press leads; `text` when absent. */
  readonly link?: string | null;
  /** 40 when absent. */
  readonly height?: number | null;
  /** The type's name when absent. */
  readonly title?: string | null;
  readonly textStyle?: CSSProperties | null;
  readonly isHtml: boolean;
  /** A map link without an address to open shows its text without a button. */
  readonly disabled?: boolean;
}

// The edition green is too faint to read on the light page.
const linkColor = BryReadableColors.greenTextOnPage;

/** Without a style of its own the text takes the text button's look, as a link should. */
const textButtonStyle: CSSProperties = {
  ...BryTextStyles.publicSans16,
  color: linkColor,
  textDecoration: 'underline',
  textDecorationColor: linkColor,
};

/** Backend HTML lays out as blocks here, without the browser's paragraph margins. */
const blocks = { '& p': { m: 0 } } as const;

/** The address a press opens: HTML reads as its text, so tags never reach a phone or mail app. */
function targetOf(props: HyperlinkWithTitleProps): string {
  const target = props.link ?? props.text;
  return props.isHtml && (props.link === null || props.link === undefined)
    ? htmlTextContent(target)
    : target;
}

function open(type: HyperlinkType, target: string, deps: OpenExternalDeps): void {
  switch (type) {
    case HyperlinkType.email:
      void ContextExtensions.handleEmailExternally(deps, target);
      return;
    case HyperlinkType.phone:
      void ContextExtensions.handlePhoneExternally(deps, target);
      return;
    case HyperlinkType.web:
    case HyperlinkType.map:
      void ContextExtensions.handleUrlExternally(deps, target);
      return;
  }
}

/** A small title over a text that opens its link outside the app. */
export function HyperlinkWithTitle(props: HyperlinkWithTitleProps): ReactNode {
  const common = useCommonTexts();
  const deps = useExternalOpenDeps();
  const { type, text, isHtml } = props;
  const textStyle = props.textStyle ?? textButtonStyle;
  const title = props.title ?? HyperlinkTypeExtension.getName(type, common);
  const content = isHtml ? (
    <BetterHtmlWidget html={text} textStyle={textStyle} />
  ) : (
    <span style={textStyle}>{text}</span>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="span" sx={BryTextStyles._publicSans12}>
        {title}
      </Box>
      <Box sx={{ minHeight: props.height ?? 40, width: '100%', overflowWrap: 'anywhere' }}>
        {props.disabled || targetOf(props) === '' ? (
          <Box sx={{ textAlign: 'start', py: '6px', ...blocks }}>{content}</Box>
        ) : (
          <ButtonBase
            disableRipple
            onClick={() => open(type, targetOf(props), deps)}
            sx={{
              justifyContent: 'flex-start',
              textAlign: 'start',
              py: '6px',
              font: 'inherit',
              ...blocks,
            }}
          >
            {content}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
