// Draws the Guru's portrait for the chat tab as SVG into app/assets/source/guru.svg: a serene
// sage in meditation, eyes closed, with a white beard and a topknot, the three lines of ash and a
// red bindu on his brow, a rudraksha mala over a saffron robe, and a warm glow behind him.
// Render it afterwards: node scripts/render-guru.mjs
// Run: node scripts/draw-guru.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';

const out = join(repoRoot, 'app/assets/source');
const SIZE = 420;
const CENTER = 210;

const round = (value) => Math.round(value * 10) / 10;

/** The rudraksha beads along the curve of the mala, from one shoulder down to the chest and back up. */
function malaBeads() {
  const beads = [];
  const count = 25;
  for (let index = 0; index < count; index++) {
    const t = index / (count - 1);
    const angle = Math.PI * (0.08 + 0.84 * t);
    const x = CENTER - Math.cos(angle) * 74;
    const y = 292 + Math.sin(angle) * 92;
    beads.push(`<circle cx="${round(x)}" cy="${round(y)}" r="5.2" fill="url(#bead)"/>`);
  }
  return beads.join('\n    ');
}

/** Strands of the beard, drawn lighter over its mass so that it flows. */
function beardStrands() {
  const strands = [];
  for (let index = -4; index <= 4; index++) {
    const x = CENTER + index * 9;
    const tip = CENTER + index * 4;
    strands.push(
      `<path d="M${x} ${206 + Math.abs(index) * 3} Q${round(x + index * 2)} ${262} ${tip} ${318 - Math.abs(index) * 9}" />`,
    );
  }
  return strands.join('\n      ');
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <radialGradient id="aura" cx="50%" cy="42%" r="50%">
      <stop offset="0" stop-color="#FFC24A" stop-opacity="0.55"/>
      <stop offset="0.45" stop-color="#FF9800" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#FF9800" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="skin" cx="45%" cy="38%" r="70%">
      <stop offset="0" stop-color="#D9A077"/>
      <stop offset="0.7" stop-color="#B97A4E"/>
      <stop offset="1" stop-color="#8E5A37"/>
    </radialGradient>
    <linearGradient id="robe" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#F08A2A"/>
      <stop offset="1" stop-color="#A9461A"/>
    </linearGradient>
    <linearGradient id="shawl" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#C85F1E"/>
      <stop offset="1" stop-color="#8C3A14"/>
    </linearGradient>
    <linearGradient id="hair" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F6F1EA"/>
      <stop offset="1" stop-color="#D8CFC3"/>
    </linearGradient>
    <radialGradient id="bead" cx="35%" cy="35%" r="70%">
      <stop offset="0" stop-color="#A4683C"/>
      <stop offset="1" stop-color="#5A2E14"/>
    </radialGradient>
  </defs>

  <circle cx="${CENTER}" cy="178" r="206" fill="url(#aura)"/>
  <circle cx="${CENTER}" cy="150" r="96" fill="none" stroke="#FFC857" stroke-opacity="0.55" stroke-width="3"/>
  <circle cx="${CENTER}" cy="150" r="106" fill="none" stroke="#FFC857" stroke-opacity="0.2" stroke-width="1.5"/>

  <!-- hair falling behind the shoulders -->
  <path d="M150 150 C128 210 132 270 150 310 L178 300 C166 250 166 200 172 160 Z" fill="url(#hair)" opacity="0.95"/>
  <path d="M270 150 C292 210 288 270 270 310 L242 300 C254 250 254 200 248 160 Z" fill="url(#hair)" opacity="0.95"/>

  <!-- robe and the shawl over the left shoulder -->
  <path d="M44 420 C52 338 112 292 ${CENTER} 286 C308 292 368 338 376 420 Z" fill="url(#robe)"/>
  <path d="M88 330 C130 300 178 292 206 300 L330 420 L246 420 L150 338 C128 326 108 326 88 330 Z" fill="url(#shawl)"/>
  <path d="M96 340 C132 316 176 308 204 314" fill="none" stroke="#FFB347" stroke-opacity="0.45" stroke-width="2.5"/>

  <!-- neck -->
  <path d="M186 222 L234 222 L238 292 C222 302 198 302 182 292 Z" fill="#A96D44"/>

  <!-- ears -->
  <ellipse cx="158" cy="168" rx="9" ry="16" fill="#B27347"/>
  <ellipse cx="262" cy="168" rx="9" ry="16" fill="#B27347"/>

  <!-- head -->
  <ellipse cx="${CENTER}" cy="162" rx="52" ry="62" fill="url(#skin)"/>

  <!-- hair over the crown and the topknot -->
  <path d="M157 158 C152 108 184 90 ${CENTER} 90 C236 90 268 108 263 158 C256 128 238 114 ${CENTER} 112 C182 114 164 128 157 158 Z" fill="url(#hair)"/>
  <ellipse cx="${CENTER}" cy="82" rx="25" ry="21" fill="url(#hair)"/>
  <path d="M192 78 C200 70 220 70 228 78" fill="none" stroke="#CFC5B8" stroke-width="2"/>
  <path d="M186 96 C198 102 222 102 234 96" fill="none" stroke="#CFC5B8" stroke-width="2.5"/>

  <!-- tripundra of ash and the bindu -->
  <g stroke="#F8F4EE" stroke-width="3.2" stroke-linecap="round" opacity="0.95">
    <path d="M184 124 Q${CENTER} 119 236 124"/>
    <path d="M182 131 Q${CENTER} 126 238 131"/>
    <path d="M184 138 Q${CENTER} 133 236 138"/>
  </g>
  <circle cx="${CENTER}" cy="131" r="4.2" fill="#C62828"/>

  <!-- eyebrows and closed eyes -->
  <g fill="none" stroke-linecap="round">
    <path d="M176 150 Q188 144 200 149" stroke="#EFE9E1" stroke-width="4"/>
    <path d="M220 149 Q232 144 244 150" stroke="#EFE9E1" stroke-width="4"/>
    <path d="M179 163 Q189 170 199 163" stroke="#4A2A18" stroke-width="2.6"/>
    <path d="M221 163 Q231 170 241 163" stroke="#4A2A18" stroke-width="2.6"/>
  </g>
  <path d="M${CENTER} 166 C206 180 204 186 ${CENTER - 1} 190" fill="none" stroke="#8E5A37" stroke-width="2" stroke-linecap="round"/>

  <!-- beard, moustache and a quiet smile -->
  <path d="M160 176 C160 214 176 262 ${CENTER} 330 C244 262 260 214 260 176 C252 200 236 210 ${CENTER} 210 C184 210 168 200 160 176 Z" fill="url(#hair)"/>
  <g fill="none" stroke="#E3DAD0" stroke-width="1.6" stroke-linecap="round" opacity="0.9">
      ${beardStrands()}
  </g>
  <path d="M184 200 C194 192 204 194 ${CENTER} 198 C216 194 226 192 236 200 C226 206 216 205 ${CENTER} 202 C204 205 194 206 184 200 Z" fill="#F2ECE4"/>
  <path d="M201 208 Q${CENTER} 213 219 208" fill="none" stroke="#7A4A2C" stroke-width="2" stroke-linecap="round"/>

  <!-- rudraksha mala -->
  <g>
    ${malaBeads()}
  </g>
  <circle cx="${CENTER}" cy="392" r="7" fill="url(#bead)"/>
  <path d="M${CENTER} 398 L${CENTER - 5} 414 L${CENTER + 5} 414 Z" fill="#FFB300"/>
</svg>
`;

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'guru.svg'), svg);
console.log('wrote guru.svg');
