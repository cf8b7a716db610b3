/** The terms text as the page shows it: white text turned black, plain-http links made https. */
export const prepareTermsHtml = (html: string): string =>
  html.split('rgb(255, 255, 255)').join('black').split('http:').join('https:');

/** Posts "end" to the app whenever the reader has reached the bottom of the text. */
export const SCROLL_END_SCRIPT = `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function check() {
    if (window.innerHeight + window.scrollY >= document.body.offsetHeight) post('end');
  }
  document.addEventListener('scroll', check, true);
})();
true;`;

/**
 * The terms page for the phone's web view. The remote text travels as inert JSON and the page
 * sanitises it with the app's own copy of the sanitiser (in the local maths folder at `base`)
 * before it becomes markup: the phone's JavaScript engine has no DOM to sanitise with. Without the
 * sanitiser the text shows as plain text.
 */
export const termsPageHtml = (html: string, base: string): string => {
  // "<" as an escape: the text cannot end the script element that carries it.
  const json = JSON.stringify(html).replace(/</g, '\\u003c');
  const src = base.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;padding:0 12px;}</style></head><body>' +
    `<div id="terms"></div><script type="application/json" id="terms-source">${json}</script>` +
    `<script src="${src}purify.min.js"></script>` +
    '<script>(function(){var el=document.getElementById("terms");' +
    'var raw=JSON.parse(document.getElementById("terms-source").textContent);' +
    'var P=window.DOMPurify;if(P&&P.isSupported){el.innerHTML=P.sanitize(raw);}' +
    'else{el.textContent=raw;}})();</script></body></html>'
  );
};
