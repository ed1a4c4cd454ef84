/*
 * Turns backend HTML into React elements in two steps: the string is sanitised, then parsed, and
 * each anchor met on the way is replaced by a coloured one that passes its address to openExternal
 * instead of letting the browser navigate.
 */
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { Color } from '../../../domain/base/color';
import { HexColor } from '../../utils/hex-color';
import { useExternalOpenDeps } from '../external/external-open-provider';
import { openExternal, type OpenExternalDeps } from '../external/open-external';
import { sanitizeHtml } from './sanitize-html';

/** The colour of every link in backend HTML. */
export const htmlLinkColor = HexColor.toHex(new Color(0xff2196f3));

export interface BetterHtmlWidgetProps {
  readonly html: string;
  readonly textStyle?: CSSProperties | null;
}

function renderOptions(deps: OpenExternalDeps): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      // Undefined tells the parser to render the node in its default way.
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      // Sanitising may have removed the href; such a link keeps its colour and text, but a click
      // does nothing.
      const href = node.attribs.href ?? null;
      const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
        event.preventDefault();
        if (href !== null) void openExternal(href, deps);
      };
      return (
        <a href={href ?? undefined} style={{ color: htmlLinkColor }} onClick={onClick}>
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return options;
}

/** Backend HTML, sanitised, as blocks in the text style; a tapped link leaves through the gate. */
export function BetterHtmlWidget(props: BetterHtmlWidgetProps): ReactNode {
  const { html, textStyle } = props;
  const deps = useExternalOpenDeps();
  // Sanitising must come before parsing, since replace handles anchors alone. Memoising avoids
  // repeating both steps while html and deps stay the same.
  const content = useMemo(() => parse(sanitizeHtml(html), renderOptions(deps)), [html, deps]);
  return <div style={textStyle ?? undefined}>{content}</div>;
}
