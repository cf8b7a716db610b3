/*
 * Draws server HTML in the browser as real markup once it has gone through the sanitiser.
 * Rendering puts one shared stylesheet in the page, sanitises the HTML with a hook that drops font
 * properties and links that are not web addresses, and sets the result inside a single div. Clicks
 * are caught on that div, so one handler serves every link in the markup.
 */
import type { DOMPurify } from 'dompurify';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useSanitizer } from '@/platform/sanitizer.web';
import { Colors, Fonts } from '@/ui/theme';

import { IGNORED_STYLE_PROPERTIES, isWebAddress } from './htmlSafety';
import type { HtmlTextProps } from './HtmlText';

export { htmlParagraphs, type HtmlTextProps } from './HtmlText';

const CLASS_NAME = 'omx-html';

const installStyle = (): void => {
  // The element's id doubles as the installed mark, so repeated renders and several instances add
  // the stylesheet once; where there is no document, nothing is done.
  if (typeof document === 'undefined' || document.getElementById(CLASS_NAME)) return;
  const style = document.createElement('style');
  style.id = CLASS_NAME;
  style.textContent = `
.${CLASS_NAME} { font-size: 16px; line-height: 24px; color: ${Colors.DEFAULT_DARK_GRAY}; overflow-wrap: anywhere; }
.${CLASS_NAME} p { margin: 0 0 8px 0; }
.${CLASS_NAME} h1, .${CLASS_NAME} h2, .${CLASS_NAME} h3, .${CLASS_NAME} h4 { margin: 0 0 8px 0; line-height: 1.3; }
.${CLASS_NAME} img { max-width: 100%; height: auto; }
.${CLASS_NAME} a { color: ${Colors.PRIMARY_QX_BLUE}; }
`;
  document.head.appendChild(style);
};

/**
 * Hooks pile up on a sanitiser instance, so the instances already hooked are remembered; adding
 * the hook on each call would repeat the same work for every node.
 */
const hooked = new WeakSet<DOMPurify>();
const hookSanitiser = (purify: DOMPurify): void => {
  if (hooked.has(purify)) return;
  hooked.add(purify);
  purify.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element & { style?: CSSStyleDeclaration };
    if (element.style) {
      for (const name of IGNORED_STYLE_PROPERTIES) element.style.removeProperty(name);
    }
    if (element.tagName === 'A') {
      const href = element.getAttribute('href');
      if (!isWebAddress(href)) element.removeAttribute('href');
    }
  });
};

/** Sanitised server HTML, drawn by the browser in the app's own font. */
export const sanitiseHtml = (purify: DOMPurify, html: string): string => {
  hookSanitiser(purify);
  return purify.sanitize(html, { FORBID_TAGS: ['form', 'input', 'button', 'iframe'] });
};

/** Server HTML drawn as rich text; links open through `onLinkPress`, never inside the page. */
export function HtmlText({
  html,
  contentWidth,
  onLinkPress,
  testID,
}: HtmlTextProps): React.JSX.Element {
  installStyle();
  // The screens drawing this fetch the sanitiser with their code; until it is in, no text.
  const purify = useSanitizer();
  const clean = useMemo(() => (purify ? sanitiseHtml(purify, html) : ''), [purify, html]);
  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    // The click may land on something inside the link, such as bold text, so the nearest enclosing
    // anchor is looked up.
    const anchor = (event.target as HTMLElement).closest?.('a');
    if (!anchor) return;
    // Comes before the address check, so an anchor without a web address does nothing at all when
    // clicked.
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (isWebAddress(href)) onLinkPress?.(href);
  };
  return (
    <View style={{ width: '100%', maxWidth: contentWidth }} testID={testID}>
      <div
        className={CLASS_NAME}
        style={{ fontFamily: Fonts.QUICKSAND_MEDIUM }}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </View>
  );
}
