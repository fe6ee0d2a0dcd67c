import { createHash } from 'node:crypto';

import { STAR_ROOMS } from './sample/starRooms';

// Where development builds find the page: GAME_PATH on the stand-in's port, under the host name
// "localhost", so that it has an origin of its own beside the app's 127.0.0.1.
export const GAME_PATH = 'game/xingshu/';

// The star-room game's page, as development builds show it: one press draws a star room at random.
const SCRIPT = `var rooms=${JSON.stringify(STAR_ROOMS)};
document.getElementById('draw').addEventListener('click',function(){
var room=rooms[Math.floor(Math.random()*rooms.length)];
document.getElementById('room').textContent=room+'宿';
document.getElementById('note').textContent='今日与你相遇的是'+room+'宿';});`;

export const GAME_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  `script-src 'sha256-${createHash('sha256').update(SCRIPT).digest('base64')}'`,
].join('; ');

const STYLE = `body{font-family:"Noto Sans CJK SC",sans-serif;margin:0;padding:24px;background:#2b0d08;color:#FBF3E1;text-align:center}
h1{font-size:24px;margin:8px 0 16px}p{font-size:16px;line-height:1.6;margin:0 0 16px}
#room{font-size:72px;line-height:1.2;min-height:88px;margin:8px 0;color:#f3c969}
button{font-size:18px;min-height:44px;padding:10px 28px;border:0;border-radius:6px;background:#882d18;color:#fff}`;

export function gamePage(): string {
  return `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>星宿游戏</title><style>${STYLE}</style></head><body><h1>星宿游戏</h1>
<p>二十七宿轮流守护每一天。按下按钮，看看今天与你相遇的星宿。</p>
<div id="room" aria-live="polite"></div><p id="note"></p><button id="draw" type="button">抽取星宿</button>
<script>${SCRIPT}</script></body></html>`;
}
