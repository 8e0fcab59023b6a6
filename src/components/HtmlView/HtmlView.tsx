import { memo } from 'react';

import type { LetterTagStyles } from '../../constants/letterStylesheet';
import HtmlViewDom from './HtmlViewDom';

export type HtmlViewProps = {
  html: string;
  /** The width to lay the letter out in; the view never grows wider. */
  contentWidth?: number;
  /** Extra style per tag name, e.g. { p: { color, marginBottom: 5 } }. */
  tagsStyles?: LetterTagStyles;
};

// Grows with its content, so the screen's own scroll area does the scrolling.
const DOM_PROPS = { matchContents: true, scrollEnabled: false } as const;

function HtmlViewComponent({ html, contentWidth, tagsStyles }: HtmlViewProps) {
  return (
    <HtmlViewDom
      html={typeof html === 'string' ? html : ''}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      dom={DOM_PROPS}
    />
  );
}

function sameProps(previous: HtmlViewProps, next: HtmlViewProps): boolean {
  return (
    previous.html === next.html &&
    previous.contentWidth === next.contentWidth &&
    JSON.stringify(previous.tagsStyles) === JSON.stringify(next.tagsStyles)
  );
}

/** The letter, read-only and formatted; on the phone it is drawn by a web view. */
export const HtmlView = memo(HtmlViewComponent, sameProps);
