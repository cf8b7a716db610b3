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
