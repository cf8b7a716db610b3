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

/** Bytes of a base64 text read as UTF-8; empty when it is not base64. */
function fromBase64(text: string): string {
  try {
    const bytes = globalThis.atob(text.replace(/\s+/g, ''));
    return decodeURIComponent(
      Array.from(bytes, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return '';
  }
}

/** The SVG text of a data address: everything after the first comma, base64- or percent-decoded. */
export function svgOfDataAddress(address: string): string {
  const comma = address.indexOf(',');
  if (comma < 0) return '';
  const header = address.slice(0, comma);
  const body = address.slice(comma + 1);
  if (/;base64$/i.test(header)) return fromBase64(body);
  try {
    return decodeURIComponent(body);
  } catch {
    // A stray "%" leaves the text as it is.
    return body;
  }
}

/**
 * Outside HTML (SVG, MathML, formatted text) for the page element `id`. It travels as inert JSON and
 * the page itself sanitises it with its own copy of the sanitiser before it becomes markup: the phone's
 * JavaScript engine has no DOM to sanitise with. Without the sanitiser the page shows it as text.
 */
export function sanitisedInto(id: string, html: string): string {
  const base = enginePlatform().mathsBaseUrl();
  // "<" as an escape: the text cannot end the script element that carries it.
  const json = JSON.stringify(html).replace(/</g, '\\u003c');
  const target = JSON.stringify(id);
  return (
    `<script type="application/json" id="${escapeHtml(id)}-source">${json}</script>` +
    `<script src="${escapeHtml(base)}purify.min.js"></script>` +
    `<script>(function(){var el=document.getElementById(${target});` +
    `var raw=JSON.parse(document.getElementById(${target}+"-source").textContent);` +
    'var P=window.DOMPurify;if(P&&P.isSupported){el.innerHTML=P.sanitize(raw,' +
    '{USE_PROFILES:{html:true,svg:true,svgFilters:true,mathMl:true}});}else{el.textContent=raw;}})();</script>'
  );
}

/** The address our pages are loaded at, so they reach the local scripts on every platform. */
export const pageSource = (html: string): { html: string; baseUrl: string } => ({
  html,
  baseUrl: enginePlatform().mathsBaseUrl(),
});

export function svgHtml(address: string): string {
  return page(
    '<style>svg { margin-top: 50%; margin-left: 16px; margin-right: 16px; }</style>',
    `<div id="svg"></div>${sanitisedInto('svg', svgOfDataAddress(address))}`,
  );
}

/** The tile's variant of `svgHtml`. */
export function thumbnail(address: string): string {
  return page(
    '<style>html, body { overflow: hidden; } svg { margin-top: 25%; }</style>',
    `<div id="svg"></div>${sanitisedInto('svg', svgOfDataAddress(address))}`,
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
    `<div class="formula" id="math"></div>${sanitisedInto('math', formula)}`,
  ).replace('<body>', `<body class="${isThumbnail ? 'thumbnail' : 'content'}">`);
}

/**
 * A formula set inline in question text: typeset at the text's size, the page posts the formula's
 * width and height (JSON) so its frame can take exactly that room on the line.
 */
export function inlineFormulaHtml(formula: string, fontSize: number): string {
  const size = Number.isFinite(fontSize) && fontSize > 0 ? Math.round(fontSize) : 16;
  return page(
    `<style>html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; } #math { display: inline-block; font-size: ${size}px; white-space: nowrap; } mjx-container[display="true"] { display: inline-block !important; margin: 0 !important; }</style>` +
      mathJaxScripts(
        { startup: { typeset: true } },
        'var box=document.getElementById("math").getBoundingClientRect();' +
          'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({width:Math.ceil(box.width),height:Math.ceil(box.height)}));',
      ),
    `<span id="math"></span>${sanitisedInto('math', formula)}`,
  );
}
