// Which addresses a web view may show. Pages of the app itself (our HTML) sit at about: addresses or
// under the local asset folder; everything else must be an http(s) page.

const WEB_PAGE = /^https?:\/\//i;

/** Whether an address is an ordinary web page. */
export const isWebPageAddress = (url: string): boolean => WEB_PAGE.test(url.trim());

/** Whether a web view may load `url`: http(s), the page's own blank document, or its base folder. */
export function mayNavigate(url: string, baseUrl?: string): boolean {
  const address = url.trim();
  if (isWebPageAddress(address)) return true;
  if (/^about:(blank|srcdoc)$/i.test(address)) return true;
  return Boolean(baseUrl) && address.startsWith(baseUrl as string) && !address.includes('..');
}

/** The bridge every page of ours gets: window.ReactNativeWebView.postMessage, as on phones. */
export const BRIDGE_MESSAGE_TYPE = 'ombrix-webview-message';
export const bridgeScript = (): string =>
  '<script>window.ReactNativeWebView={postMessage:function(d){' +
  `window.parent.postMessage({type:${JSON.stringify(BRIDGE_MESSAGE_TYPE)},data:String(d)},"*");}};</script>`;

const escapeAttribute = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Our HTML with the bridge (and base address) in its head and the injected script at the end. */
export function pageDocument(html: string, baseUrl?: string, injectedJavaScript?: string): string {
  const head =
    (baseUrl && mayNavigate(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '') +
    bridgeScript();
  const withHead = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => tag + head)
    : head + html;
  if (!injectedJavaScript) return withHead;
  // A script may not close the tag around it.
  const script = `<script>window.addEventListener("load",function(){${injectedJavaScript.replace(/<\/script/gi, '<\\/script')}\n});</script>`;
  return /<\/body>/i.test(withHead)
    ? withHead.replace(/<\/body>/i, `${script}</body>`)
    : withHead + script;
}
