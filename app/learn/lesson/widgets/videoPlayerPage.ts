/** Only the 11 id characters the video site uses may go into the page. */
const safeId = (id: string): string => (/^[A-Za-z0-9_-]{11}$/.test(id) ? id : '');

/**
 * A page holding the video site's embedded player for one id. It tells the app "ready" once the
 * player is up and "playing" on every change into playback.
 */
export const playerPage = (id: string): string => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div>
<script>
function send(m){ if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m); }
window.onYouTubeIframeAPIReady = function () {
  new YT.Player('player', {
    width: '100%', height: '100%', videoId: ${JSON.stringify(safeId(id))},
    playerVars: { autoplay: 0, playsinline: 1 },
    events: {
      onReady: function () { send('ready'); },
      onStateChange: function (e) { if (e.data === 1) send('playing'); }
    }
  });
};
</script>
<script src="https://www.youtube.com/iframe_api" onerror="send('ready')"></script>
</body></html>`;
