import {
  GAME_ID_BONK_BABOON,
  GAME_ID_BURROW_BOP,
  GAME_ID_GOALIE_DUEL,
  GAME_ID_PEAK_DIP,
} from '@/core/constants';

/** The page file name of a game, as phones carry it in their asset folder. */
export const gamePageName = (id: string): string => `h_${id}.html`;

const LOOKS: Record<string, { title: string; colour: string; target: string }> = {
  [GAME_ID_BURROW_BOP]: { title: 'Burrow Bop', colour: '#7FC8A9', target: '🐹' },
  [GAME_ID_PEAK_DIP]: { title: 'Peak or Dip', colour: '#8EA7F5', target: '⛰️' },
  [GAME_ID_GOALIE_DUEL]: { title: 'Goalie Duel', colour: '#6CC070', target: '⚽' },
  [GAME_ID_BONK_BABOON]: { title: 'Bonk the Baboon', colour: '#F5B971', target: '🐵' },
};

/**
 * A short tapping game: the target jumps about for ten seconds; each tap scores. It offers
 * `stage.start` and ends through `endGame` with a result naming the score.
 */
export const gamePageHtml = (id: string): string | null => {
  const look = LOOKS[id];
  if (!look) return null;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;font-family:sans-serif;background:${look.colour};}
#hud{position:absolute;top:8px;left:12px;right:12px;display:flex;justify-content:space-between;color:#fff;font-size:20px;font-weight:bold}
#target{position:absolute;font-size:56px;cursor:pointer;user-select:none;transition:left .2s,top .2s}</style></head>
<body><div id="hud"><span>${look.title}</span><span id="score">0</span><span id="time">10</span></div>
<div id="target" role="button" aria-label="target">${look.target}</div>
<script>
var score=0,left=10,timer=null;
function move(){var t=document.getElementById('target');t.style.left=Math.floor(Math.random()*(window.innerWidth-70))+'px';t.style.top=(40+Math.floor(Math.random()*(window.innerHeight-110)))+'px';}
document.getElementById('target').addEventListener('click',function(){if(!timer)return;score+=1;document.getElementById('score').textContent=score;move();});
window.stage={start:function(){if(timer)return;move();timer=setInterval(function(){left-=1;document.getElementById('time').textContent=left;move();if(left<=0){clearInterval(timer);timer=null;window.endGame(JSON.stringify({score:score}));}},1000);}};
</script></body></html>`;
};
