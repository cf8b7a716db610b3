import {
  GAME_ID_BONK_BABOON,
  GAME_ID_BURROW_BOP,
  GAME_ID_GOALIE_DUEL,
  GAME_ID_PEAK_DIP,
} from '@/core/constants';

/** The page file name of a game, as phones carry it in their asset folder. */
export const gamePageName = (id: string): string => `h_${id}.html`;

/** How long a round lasts. */
export const GAME_SECONDS = 60;

interface GameLook {
  title: string;
  colour: string;
  /** How the thing to tap is drawn (CSS of a 72-point box), without pictures or emoji fonts. */
  target: string;
  /** How the places it comes out of are drawn; empty for open ground. */
  spot: string;
  /** How long the target stays before it moves on, in milliseconds. */
  stayMs: number;
  /** Pitch of the hit sound, in hertz. */
  pitch: number;
  hint: string;
}

const LOOKS: Record<string, GameLook> = {
  [GAME_ID_BURROW_BOP]: {
    title: 'Burrow Bop',
    colour: '#7FC8A9',
    target: 'border-radius:50%;background:#A0522D;box-shadow:inset 0 -14px 0 #DEB887',
    spot: 'border-radius:50%;background:#4B3621;height:30%;width:60%;margin-top:20%',
    stayMs: 1100,
    pitch: 660,
    hint: 'Bop the hamster before it hides!',
  },
  [GAME_ID_PEAK_DIP]: {
    title: 'Peak or Dip',
    colour: '#8EA7F5',
    target:
      'width:0;height:0;border-left:36px solid transparent;border-right:36px solid transparent;border-bottom:64px solid #5B6C8F;background:none',
    spot: 'border-radius:40px;background:#F4F7FF;height:34%;width:70%',
    stayMs: 1300,
    pitch: 520,
    hint: 'Tap the peak when it shows through the clouds!',
  },
  [GAME_ID_GOALIE_DUEL]: {
    title: 'Goalie Duel',
    colour: '#6CC070',
    target: 'border-radius:50%;background:#FFF;border:6px solid #222;box-sizing:border-box',
    spot: '',
    stayMs: 1000,
    pitch: 440,
    hint: 'Save the ball: tap it before it flies past!',
  },
  [GAME_ID_BONK_BABOON]: {
    title: 'Bonk the Baboon',
    colour: '#F5B971',
    target: 'border-radius:50%;background:#6B4226;box-shadow:inset 0 -14px 0 #E0B187',
    spot: 'border-radius:50% 50% 8px 8px;background:#2E8B57;height:60%;width:50%',
    stayMs: 900,
    pitch: 780,
    hint: 'Bonk the baboon when it swings out of the trees!',
  },
};

/**
 * A one-minute tapping game. The target shows in one of six spots (or anywhere on open ground),
 * a tap on it scores and plays a sound, and a missed target counts as a miss. It follows the
 * game protocol: `stage.start` begins the round, each sound goes to the app as a base64 data
 * address, and the round ends through `endGame` with a result naming the score.
 */
export const gamePageHtml = (id: string, seconds: number = GAME_SECONDS): string | null => {
  const look = LOOKS[id];
  if (!look) return null;
  const config = JSON.stringify({ ...look, seconds });
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${look.title}</title>
<style>html,body{margin:0;height:100%;overflow:hidden;font-family:sans-serif;background:${look.colour};color:#fff;user-select:none}
#hud{position:absolute;top:8px;left:12px;right:64px;display:flex;justify-content:space-between;font-size:20px;font-weight:bold;z-index:2}
#field{position:absolute;top:44px;left:0;right:0;bottom:0}
.spot{position:absolute;width:33%;height:50%;display:flex;align-items:center;justify-content:center}
.spot i{display:block;${look.spot}}
#target{position:absolute;cursor:pointer;display:none;z-index:1;width:72px;height:72px;${look.target}}
#cover{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;background:rgba(0,0,0,.35);font-size:22px;text-align:center;z-index:3}
#cover b{font-size:32px}</style></head>
<body><div id="hud"><span>${look.title}</span><span>Score <span id="score">0</span></span><span id="time">${seconds}</span></div>
<div id="field"></div><div id="target" role="button" aria-label="target"></div>
<div id="cover"><b>${look.title}</b><span>${look.hint}</span></div>
<script>
(function(){
var game=${config};
var score=0,missed=0,left=game.seconds,tick=null,hop=null,shown=false,over=false,sound=null;
var field=document.getElementById('field'),target=document.getElementById('target');
function send(text){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);}
// A short tone as a WAV file, made once and sent with every hit.
function tone(){if(sound)return sound;var rate=8000,n=Math.floor(rate*0.12),bytes=[];
function u32(v){bytes.push(v&255,(v>>8)&255,(v>>16)&255,(v>>>24)&255);}function u16(v){bytes.push(v&255,(v>>8)&255);}
function str(s){for(var i=0;i<s.length;i++)bytes.push(s.charCodeAt(i));}
str('RIFF');u32(36+n);str('WAVEfmt ');u32(16);u16(1);u16(1);u32(rate);u32(rate);u16(1);u16(8);str('data');u32(n);
for(var i=0;i<n;i++){var fade=1-i/n;bytes.push(128+Math.round(90*fade*Math.sin(2*Math.PI*game.pitch*i/rate)));}
var bin='';for(var j=0;j<bytes.length;j++)bin+=String.fromCharCode(bytes[j]);sound='data:audio/wav;base64,'+btoa(bin);return sound;}
var spots=[];
if(game.spot){for(var r=0;r<2;r++)for(var c=0;c<3;c++){var s=document.createElement('div');s.className='spot';s.style.left=(c*33.3)+'%';s.style.top=(r*50)+'%';s.appendChild(document.createElement('i'));field.appendChild(s);spots.push(s);}}
function place(){var w=field.clientWidth,h=field.clientHeight,x,y;
if(spots.length){var s=spots[Math.floor(Math.random()*spots.length)];x=s.offsetLeft+s.offsetWidth/2-36;y=s.offsetTop+s.offsetHeight/2-36;}
else{x=Math.floor(Math.random()*Math.max(1,w-72));y=Math.floor(Math.random()*Math.max(1,h-72));}
target.style.left=x+'px';target.style.top=(44+y)+'px';target.style.display='block';shown=true;}
function next(){if(over)return;if(shown){missed+=1;}place();clearTimeout(hop);hop=setTimeout(next,game.stayMs);}
target.addEventListener('click',function(){if(over||!shown)return;score+=1;shown=false;target.style.display='none';
document.getElementById('score').textContent=score;send(tone());clearTimeout(hop);hop=setTimeout(next,250);});
function end(){over=true;clearInterval(tick);clearTimeout(hop);target.style.display='none';
var cover=document.getElementById('cover');cover.style.display='flex';cover.innerHTML='<b>Score: '+score+'</b><span>Missed: '+missed+'</span>';
setTimeout(function(){window.endGame(JSON.stringify({game:game.title,score:score,missed:missed}));},1500);}
window.stage={start:function(){if(tick||over)return;setTimeout(function(){document.getElementById('cover').style.display='none';next();
tick=setInterval(function(){left-=1;document.getElementById('time').textContent=left;if(left<=0)end();},1000);},1200);}};
})();
</script></body></html>`;
};
