'use dom';

import { IS_DOM, type DOMProps } from 'expo/dom';
import { useMemo, type MouseEvent } from 'react';

import {
  buildTagStylesCss,
  LETTER_PARAGRAPH_GAP,
  scopedLetterStylesheet,
  type LetterTagStyles,
} from '../../constants/letterStylesheet';
import { MY_COLORS, MY_FONTS, SCRIPT_FALLBACK } from '../../constants/theme';
import { sanitizeHtml } from '../../utils/sanitizeHtml';

export type HtmlViewDomProps = {
  html: string;
  tagsStyles?: LetterTagStyles;
  contentWidth?: number;
  dom?: DOMProps;
};

const ROOT_CLASS = 'vellumo-letter';

// Inside the phone's web view the page is the letter and grows with it.
const WEB_VIEW_CSS = 'html, body { margin: 0; padding: 0; }';

const BASE_CSS = `
.${ROOT_CLASS} { box-sizing: border-box; color: ${MY_COLORS.TEXT_COLOR}; font-family: '${MY_FONTS.SCRIPTS}', sans-serif; font-size: 0.9375rem; line-height: 1.42; overflow-wrap: anywhere; }
.${ROOT_CLASS} .ql-font-serif { font-family: ${SCRIPT_FALLBACK.serif}; }
.${ROOT_CLASS} .ql-font-monospace, .${ROOT_CLASS} pre, .${ROOT_CLASS} code { font-family: ${SCRIPT_FALLBACK.monospace}; }
.${ROOT_CLASS} p { margin: 0 0 ${LETTER_PARAGRAPH_GAP}; }
.${ROOT_CLASS} > :first-child { margin-top: 0; }
.${ROOT_CLASS} > :last-child { margin-bottom: 0; }
`;

// A tapped link would replace the letter inside its web view; the view is read-only.
function keepLinksInert(event: MouseEvent<HTMLDivElement>) {
  if ((event.target as Element).closest?.('a')) event.preventDefault();
}

export default function HtmlViewDom({ html, tagsStyles, contentWidth }: HtmlViewDomProps) {
  const safeHtml = useMemo(() => sanitizeHtml(html), [html]);
  const css = useMemo(
    () =>
      [
        IS_DOM ? WEB_VIEW_CSS : '',
        BASE_CSS,
        scopedLetterStylesheet(`.${ROOT_CLASS}`),
        buildTagStylesCss(tagsStyles, `.${ROOT_CLASS}`),
      ].join('\n'),
    [tagsStyles],
  );
  return (
    <>
      <style>{css}</style>
      <div
        className={ROOT_CLASS}
        style={{ maxWidth: contentWidth, width: '100%' }}
        onClick={keepLinksInert}
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
    </>
  );
}
