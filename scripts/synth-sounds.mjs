// Synthesises the altar's sounds by modal synthesis (a sum of decaying resonances, each mode of the
// struck body one damped sine) and encodes them as Ogg Vorbis into app/assets/sounds/: the temple
// bell, the gong and four wooden bead clacks. Every sound is normalised below full scale.
// Needs Debian's vorbis-tools (oggenc): apt-get install -y vorbis-tools
// Run: node scripts/synth-sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';

const RATE = 44100;
/** Peak level after normalising (about −1.5 dBFS), leaving the encoder room so nothing clips. */
const PEAK = 0.84;
const out = join(repoRoot, 'app/assets/sounds');

/** A small seeded generator, so every run writes the same sounds. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Adds the modes of a struck body: each `{ freq, amp, decay }` rings as a sine that falls to 1/e in
 * `decay` seconds. `glide` bends every mode's pitch by that fraction over the sound (a gong's sweep).
 */
function addModes(samples, modes, { start = 0, glide = 0, attack = 0.002 } = {}) {
  const first = Math.round(start * RATE);
  for (const { freq, amp, decay, phase = 0 } of modes) {
    let angle = phase;
    for (let index = first; index < samples.length; index++) {
      const t = (index - first) / RATE;
      const envelope = Math.exp(-t / decay) * Math.min(1, t / attack);
      if (envelope < 1e-5 && t > attack) break;
      angle += (2 * Math.PI * freq * (1 + glide * (1 - Math.exp(-t / 1.5)))) / RATE;
      samples[index] += amp * envelope * Math.sin(angle);
    }
  }
}

/** The strike itself: a short burst of noise, smoothed by a one-pole low-pass at `cutoff` Hz. */
function addStrike(samples, { length, amp, cutoff, seed }) {
  const next = random(seed);
  const smoothing = Math.exp((-2 * Math.PI * cutoff) / RATE);
  let low = 0;
  const count = Math.round(length * RATE);
  for (let index = 0; index < count && index < samples.length; index++) {
    low = (1 - smoothing) * (next() * 2 - 1) + smoothing * low;
    samples[index] += amp * low * Math.exp((-index / count) * 5);
  }
}

function fadeOut(samples, seconds) {
  const count = Math.round(seconds * RATE);
  for (let index = 0; index < count; index++) {
    samples[samples.length - 1 - index] *= index / count;
  }
}

function normalise(samples) {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const gain = PEAK / peak;
  for (let index = 0; index < samples.length; index++) samples[index] *= gain;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * A brass temple bell (ghanta): the partials of a bell, the lower ones ringing longest; each is a
 * close pair of modes, slightly out of round, whose beating gives the bell its shimmer.
 */
function bell() {
  const samples = new Float64Array(RATE * 5);
  const fundamental = 740;
  const partials = [
    { ratio: 0.5, amp: 0.35, decay: 2.6 },
    { ratio: 1.0, amp: 0.8, decay: 1.9 },
    { ratio: 1.19, amp: 0.45, decay: 1.5 },
    { ratio: 1.5, amp: 0.3, decay: 1.2 },
    { ratio: 2.0, amp: 0.55, decay: 1.0 },
    { ratio: 2.51, amp: 0.25, decay: 0.7 },
    { ratio: 2.66, amp: 0.2, decay: 0.6 },
    { ratio: 3.01, amp: 0.18, decay: 0.45 },
    { ratio: 4.17, amp: 0.12, decay: 0.3 },
    { ratio: 5.43, amp: 0.08, decay: 0.2 },
  ];
  addModes(
    samples,
    partials.flatMap(({ ratio, amp, decay }, index) => [
      { freq: fundamental * ratio, amp, decay, phase: index },
      { freq: fundamental * ratio + 0.9 + index * 0.35, amp: amp * 0.6, decay: decay * 0.9, phase: index * 2 },
    ]),
  );
  addStrike(samples, { length: 0.006, amp: 0.6, cutoff: 5000, seed: 7 });
  fadeOut(samples, 0.3);
  return samples;
}

/**
 * A large flat gong struck with a soft mallet: a dense cluster of inharmonic modes over a low
 * fundamental, a slow attack, a long decay and the rising sweep of its pitch.
 */
function gong() {
  const samples = new Float64Array(RATE * 8);
  const next = random(108);
  const fundamental = 98;
  const modes = [{ freq: fundamental, amp: 1.0, decay: 4.5 }];
  for (let index = 1; index < 36; index++) {
    const ratio = 1 + index * 0.37 + next() * 0.3 + (index * index) / 180;
    modes.push({
      freq: fundamental * ratio,
      amp: (0.7 / Math.sqrt(index)) * (0.6 + 0.4 * next()),
      decay: 4.2 / (1 + index * 0.12),
      phase: next() * 2 * Math.PI,
    });
  }
  addModes(samples, modes, { glide: 0.012, attack: 0.018 });
  addStrike(samples, { length: 0.03, amp: 0.25, cutoff: 900, seed: 3 });
  fadeOut(samples, 0.8);
  return samples;
}

/**
 * Two wooden beads knocking together: a few high, strongly damped modes and a dry click. The four
 * differ a little in pitch and damping, as real beads of a mala do.
 */
function clack(variant) {
  const samples = new Float64Array(Math.round(RATE * 0.18));
  const tune = [1.0, 1.07, 0.94, 1.13][variant];
  const damping = [1.0, 0.85, 1.15, 0.95][variant];
  addModes(samples, [
    { freq: 1850 * tune, amp: 0.9, decay: 0.018 * damping },
    { freq: 2930 * tune, amp: 0.55, decay: 0.012 * damping },
    { freq: 4420 * tune, amp: 0.35, decay: 0.008 * damping },
    { freq: 820 * tune, amp: 0.3, decay: 0.025 * damping },
  ]);
  addStrike(samples, { length: 0.004, amp: 0.7, cutoff: 6000, seed: 11 + variant });
  // The bead falls back onto its neighbour a moment later, softer.
  addModes(
    samples,
    [
      { freq: 1900 * tune, amp: 0.25, decay: 0.012 * damping },
      { freq: 3050 * tune, amp: 0.15, decay: 0.008 * damping },
    ],
    { start: 0.045 + variant * 0.006 },
  );
  fadeOut(samples, 0.03);
  return samples;
}

const sounds = [
  ['bell', bell(), 4],
  ['gong', gong(), 3],
  ...[0, 1, 2, 3].map((variant) => [`clack${variant + 1}`, clack(variant), 5]),
];

mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'jyotavi-sounds-'));
try {
  for (const [name, samples, quality] of sounds) {
    normalise(samples);
    const source = join(work, `${name}.wav`);
    const target = join(out, `${name}.ogg`);
    writeFileSync(source, wav(samples));
    execFileSync('oggenc', ['--quiet', '-q', String(quality), '-o', target, source]);
    console.log(`wrote ${name}.ogg (${(statSync(target).size / 1024).toFixed(1)} KB)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
