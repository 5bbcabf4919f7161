// Synthesises the lesson's four feedback cues as 16-bit mono WAV files.
// Every cue is built from enveloped partials, then DC-centred, faded at both ends and
// normalised to a peak of -1.5 dBFS, so nothing clips on any device.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44_100;
const PEAK_DBFS = -1.5;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'sounds');

function buffer(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Deterministic noise, so regenerating gives the same bytes. */
function noiseSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/**
 * Adds a tone starting at `start` seconds: a quick linear attack, then an exponential
 * decay with time constant `decay`, cut off smoothly after `length` seconds.
 * `partials` are [frequency ratio, relative level] pairs; `glide` bends the pitch
 * by that ratio over the note.
 */
function addNote(
  out,
  { start, freq, length, level, attack = 0.004, decay = 0.12, partials = [[1, 1]], glide = 1 },
) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  const release = Math.min(0.03, length / 3);
  const phases = partials.map(() => 0);
  for (let i = 0; i < count && first + i < out.length; i++) {
    const t = i / RATE;
    const bend = Math.pow(glide, t / length);
    let env = t < attack ? t / attack : Math.exp(-(t - attack) / decay);
    const tail = length - t;
    if (tail < release) env *= 0.5 - 0.5 * Math.cos((Math.PI * tail) / release);
    let sample = 0;
    partials.forEach(([ratio, amp], k) => {
      const f = freq * ratio * bend;
      if (f >= RATE / 2.2) return; // keep clear of aliasing
      phases[k] += (2 * Math.PI * f) / RATE;
      sample += amp * Math.sin(phases[k]);
    });
    out[first + i] += level * env * sample;
  }
}

/** One-pole low-pass, to round off buzz and noise. */
function lowPass(samples, cutoff) {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < samples.length; i++) {
    y += k * (samples[i] - y);
    samples[i] = y;
  }
}

/** Removes any DC offset, fades both ends and scales to the target peak. */
function finish(samples, fadeIn = 0.002, fadeOut = 0.012, peakDbfs = PEAK_DBFS) {
  // Remove DC with a gentle high-pass (20 Hz), then any residual mean.
  const r = Math.exp((-2 * Math.PI * 20) / RATE);
  let prevX = 0;
  let prevY = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    prevY = x - prevX + r * prevY;
    prevX = x;
    samples[i] = prevY;
  }
  const inCount = Math.round(fadeIn * RATE);
  const outCount = Math.round(fadeOut * RATE);
  const fade = new Float64Array(samples.length).fill(1);
  for (let i = 0; i < inCount; i++) fade[i] = i / inCount;
  for (let i = 0; i < outCount; i++)
    fade[samples.length - 1 - i] = Math.min(fade[samples.length - 1 - i], i / outCount);
  for (let i = 0; i < samples.length; i++) samples[i] *= fade[i];
  // Take out what mean is left in the shape of the fades, so the ends stay at zero.
  const offset = samples.reduce((s, v) => s + v, 0) / fade.reduce((s, v) => s + v, 0);
  for (let i = 0; i < samples.length; i++) samples[i] -= offset * fade[i];
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const target = Math.pow(10, peakDbfs / 20);
  for (let i = 0; i < samples.length; i++) samples[i] *= target / peak;
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A bell-like timbre: the fundamental with a soft octave and a faint twelfth.
const BELL = [
  [1, 1],
  [2, 0.32],
  [3, 0.1],
  [4.2, 0.04],
];

/** A soft wooden click: a fast-decaying tone over a tiny filtered noise transient. */
function tap() {
  const out = buffer(0.04);
  addNote(out, {
    start: 0,
    freq: 1250,
    length: 0.04,
    level: 1,
    attack: 0.0008,
    decay: 0.007,
    partials: [
      [1, 1],
      [2.7, 0.25],
    ],
  });
  const noise = buffer(0.04);
  const rnd = noiseSource(7);
  for (let i = 0; i < noise.length; i++) noise[i] = rnd() * Math.exp(-i / (0.0025 * RATE));
  lowPass(noise, 3500);
  for (let i = 0; i < out.length; i++) out[i] += 0.9 * noise[i];
  return finish(out, 0.0008, 0.008, -3);
}

/** Two bright bell notes rising a fourth, the second ringing a little longer. */
function correct() {
  const out = buffer(0.5);
  addNote(out, {
    start: 0,
    freq: 987.77,
    length: 0.22,
    level: 0.75,
    attack: 0.003,
    decay: 0.09,
    partials: BELL,
  }); // B5
  addNote(out, {
    start: 0.085,
    freq: 1318.51,
    length: 0.41,
    level: 0.85,
    attack: 0.003,
    decay: 0.15,
    partials: BELL,
  }); // E6
  return finish(out);
}

/** Two soft, low, slightly falling buzzes. */
function wrong() {
  const out = buffer(0.34);
  const buzz = [
    [1, 1],
    [2, 0.5],
    [3, 0.33],
    [4, 0.2],
    [5, 0.12],
  ];
  for (const start of [0, 0.16]) {
    addNote(out, {
      start,
      freq: 196,
      length: 0.15,
      level: 1,
      attack: 0.008,
      decay: 0.2,
      partials: buzz,
      glide: 0.92,
    });
  }
  lowPass(out, 900);
  // Quieter than the others: a miss should not sound like a punishment.
  return finish(out, 0.004, 0.02, -5);
}

/** A quick major arpeggio up to the octave, the top note held with a sparkle above it. */
function complete() {
  const out = buffer(0.9);
  const notes = [523.25, 659.25, 783.99, 1046.5]; // C5 E5 G5 C6
  notes.forEach((freq, i) => {
    const last = i === notes.length - 1;
    addNote(out, {
      start: i * 0.085,
      freq,
      length: last ? 0.64 : 0.3,
      level: last ? 0.8 : 0.62,
      attack: 0.004,
      decay: last ? 0.24 : 0.11,
      partials: BELL,
    });
  });
  addNote(out, {
    start: 0.3,
    freq: 2093,
    length: 0.5,
    level: 0.16,
    attack: 0.01,
    decay: 0.16,
    partials: [[1, 1]],
  }); // C7 shimmer
  addNote(out, {
    start: 0.255,
    freq: 659.25,
    length: 0.6,
    level: 0.22,
    attack: 0.02,
    decay: 0.25,
    partials: BELL,
  }); // E5 under the top
  return finish(out, 0.002, 0.03);
}

mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries({ tap, correct, wrong, complete })) {
  const samples = make();
  writeFileSync(join(outDir, `${name}.wav`), wav(samples));
  console.log(`${name}.wav  ${(samples.length / RATE).toFixed(3)} s`);
}
