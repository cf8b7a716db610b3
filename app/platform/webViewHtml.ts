import DOMPurify from 'dompurify';

const escapeAll = (html: string): string =>
  html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Outside HTML made safe for one of our pages: formatting, SVG and MathML stay; scripts, event
 * attributes and script addresses go. Where no DOM is at hand to sanitise with, nothing stays markup.
 */
export function sanitizeHtml(html: string): string {
  if (!DOMPurify.isSupported || typeof DOMPurify.sanitize !== 'function') return escapeAll(html);
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true, svg: true, svgFilters: true, mathMl: true },
  });
}
