import { Platform } from 'react-native';

import { enginePlatform } from '../platform';

// Small pages the media tiles show in a web view. Outside values are escaped or sanitised before
// they go into a page, and only http(s) addresses are played or embedded.

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const WEB_ADDRESS = /^https?:\/\//i;

/** The address when it is an http(s) one, else empty (nothing is loaded). */
export const safeAddress = (url: string | undefined): string =>
  url && WEB_ADDRESS.test(url.trim()) ? url.trim() : '';

const mimeType = (value: string | undefined): string =>
  value && /^[\w.+-]+\/[\w.+-]+$/.test(value) ? value : '';

const SHADOW = 'box-shadow: 1px 1px 3px rgba(0, 0, 0, 0.33);';
const page = (head: string, body: string): string =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">${head}</head><body>${body}</body></html>`;

/** The SVG text of a data address: percent-decoded, everything after the first comma, sanitised. */
export function svgOfDataAddress(address: string): string {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // A stray "%" leaves the address as it is.
  }
  const comma = decoded.indexOf(',');
  return enginePlatform().sanitizeHtml(comma < 0 ? '' : decoded.slice(comma + 1));
}

export function svgHtml(address: string): string {
  return page(
    '<style>svg { margin-top: 50%; margin-left: 16px; margin-right: 16px; }</style>',
    svgOfDataAddress(address),
  );
}

/** The tile's variant of `svgHtml`. */
export function thumbnail(address: string): string {
  return page(
    '<style>html, body { overflow: hidden; } svg { margin-top: 25%; }</style>',
    svgOfDataAddress(address),
  );
}

export interface PageMedia {
  url?: string;
  mime_type?: string;
}

export function audioHtml(item: PageMedia, notSupported: string, itemSize: number): string {
  const width = Math.max(0, 2 * itemSize - 10);
  return page(
    '<style>body { margin: 0; display: flex; flex-direction: column; justify-content: center; height: 100vh; }</style>',
    `<div style="text-align: center;"><audio controls controlsList="nodownload" style="${SHADOW} width: ${width}px; border-radius: 2px;">` +
      `<source src="${escapeHtml(safeAddress(item.url))}" type="${escapeHtml(mimeType(item.mime_type))}">` +
      `${escapeHtml(notSupported)}</audio></div>`,
  );
}

export function videoHtml(
  item: PageMedia & { width: number; height: number },
  notSupported: string,
): string {
  return page(
    '<style>body { margin: 0; }</style>',
    `<div style="text-align: center; margin-top: 5px;"><video controls controlsList="nodownload" width="${Math.round(item.width)}" height="${Math.round(item.height)}" style="${SHADOW} border-radius: 2px; background: white;">` +
      `<source src="${escapeHtml(safeAddress(item.url))}" type="${escapeHtml(mimeType(item.mime_type))}">` +
      `${escapeHtml(notSupported)}</video></div>`,
  );
}

/** The embedding page's address: the part of `url` after its last "::". */
export const embeddedAddress = (url: string | undefined): string => {
  const text = url ?? '';
  const at = text.lastIndexOf('::');
  return at < 0 ? text : text.slice(at + 2);
};

export function iframeHtml(item: { url?: string; width: number; height: number }): string {
  const width = Math.max(0, Math.round(item.width - 16));
  const height = Math.max(0, Math.round(item.height - 16));
  return page(
    '<style>body { margin: 0; }</style>',
    `<div style="text-align: center; margin: 0; margin-top: 5px;"><iframe src="${escapeHtml(safeAddress(embeddedAddress(item.url)))}" width="${width}" height="${height}" frameborder="0" allowfullscreen style="border: 0; border-radius: 2px; ${SHADOW}"></iframe></div>`,
  );
}

/** The local typesetter's script tags, with settings that keep it from reaching the network. */
export function mathJaxScripts(settings: Record<string, unknown>, afterTypeset: string): string {
  const base = enginePlatform().mathsBaseUrl();
  const config = {
    ...settings,
    loader: { paths: { mathjax: `${base}mathjax` }, ...(settings.loader as object) },
    options: {
      enableMenu: false,
      enableSpeech: false,
      enableBraille: false,
      enableExplorer: false,
      enableEnrichment: false,
      menuOptions: {
        settings: { enrich: false, speech: false, braille: false, assistiveMml: false },
      },
      ...(settings.options as object),
    },
  };
  // The settings are ours; JSON keeps any text in them inert, and "<" cannot end the script.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return (
    `<script>window.MathJax=${json};window.MathJax.startup=Object.assign({},window.MathJax.startup,{pageReady:function(){` +
    `return MathJax.startup.defaultPageReady().then(function(){${afterTypeset}});}});</script>` +
    `<script src="${escapeHtml(base)}mathjax/tex-mml-svg.js" async></script>`
  );
}

/** The formula page: one MathML formula centred in the page, posting "done" once typeset. */
export function mathMLHtml(formula: string, isThumbnail: boolean): string {
  const ios = Platform.OS === 'ios';
  const place = ios
    ? isThumbnail
      ? 'font-size: 50px; top: 25%; left: 25%;'
      : 'font-size: 50px; top: 50%; left: 50%;'
    : 'top: 50%; left: 50%;';
  return page(
    `<style>html, body { margin: 0; height: 100%; } .formula { position: absolute; ${place} transform: translate(-50%, -50%); }</style>` +
      mathJaxScripts(
        { startup: { typeset: true } },
        'window.ReactNativeWebView && window.ReactNativeWebView.postMessage("done");',
      ),
    `<div class="formula" id="math">${enginePlatform().sanitizeHtml(formula)}</div>`,
  ).replace('<body>', `<body class="${isThumbnail ? 'thumbnail' : 'content'}">`);
}
