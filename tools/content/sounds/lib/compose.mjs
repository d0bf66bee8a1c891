// Turns a group's musical character (tempo, metre, mode, chords, instruments, patterns) into note events
// for a loop of whole bars. The melody is written from a seeded random walk over the mode, so a style
// always gives the same tune: phrases of two bars, an answer, a contrast, and a return home.
import { rng } from './dsp.mjs';

/**
 * MIDI channels count from 0 here, so 9 is the channel General MIDI reserves for percussion, where
 * the pitch picks a drum.
 */
const DRUMS = 9;

/**
 * Stacks every other scale step from `degree`. The double modulo wraps any degree, negative ones
 * too, and the floor adds the octave: in a seven-note scale, degree 5 gives steps 5, 7 and 9, the
 * last two read as 0 and 2 an octave up.
 */
function chordTones(style, degree) {
  const { scale, root } = style;
  const pc = (d) =>
    root + scale[((d % scale.length) + scale.length) % scale.length] + 12 * Math.floor(d / scale.length);
  const tones = [pc(degree), pc(degree + 2), pc(degree + 4)];
  if (style.sevenths) tones.push(pc(degree + 6));
  return tones;
}

/**
 * Ascending with both ends included; the melody walks by index in this list, so the order matters.
 */
function scaleNotes(style, lo, hi) {
  const out = [];
  for (let n = lo; n <= hi; n++) if (style.scale.includes((((n - style.root) % 12) + 12) % 12)) out.push(n);
  return out;
}

/**
 * Note lengths in eighths, keyed by mood and metre. Each row must fill its bar, 8 eighths in four
 * and 6 in three, because `melody` lays the notes end to end without checking.
 */
const rhythms = {
  calm4: [
    [4, 4],
    [2, 2, 4],
    [3, 1, 4],
    [2, 2, 2, 2],
    [6, 2],
    [4, 2, 2],
  ],
  busy4: [
    [2, 1, 1, 2, 2],
    [1, 1, 2, 2, 2],
    [2, 2, 1, 1, 2],
    [2, 1, 1, 4],
    [1, 1, 1, 1, 2, 2],
  ],
  calm3: [[4, 2], [2, 2, 2], [3, 1, 2], [6]],
  busy3: [
    [2, 1, 1, 2],
    [1, 1, 2, 2],
    [2, 2, 1, 1],
  ],
};

function melody(style, r) {
  const eighths = style.meter * 2;
  const pool = rhythms[`${style.busy ? 'busy' : 'calm'}${style.meter}`];
  const [lo, hi] = style.lead.range;
  const notes = scaleNotes(style, lo, hi);
  // A tie keeps the earlier, lower note. An empty set throws, so the lead range must hold a scale
  // note and a tone of each chord used.
  const nearest = (pitch, set) => set.reduce((a, b) => (Math.abs(b - pitch) < Math.abs(a - pitch) ? b : a));
  let current = nearest((lo + hi) / 2, notes);
  const bar = (b, final) => {
    const chord = chordTones(style, style.progression[b % style.progression.length]);
    const chordSet = notes.filter((n) => chord.some((c) => (((n - c) % 12) + 12) % 12 === 0));
    // A closing bar is one note on the root nearest the walk, an eighth short of the full bar.
    // With root 60, a walk at 67 closes on 72 and one at 65 on 60, if the range allows.
    if (final)
      return [
        {
          at: 0,
          len: eighths - 1,
          pitch: nearest(style.root + 12 * Math.round((current - style.root) / 12), notes),
        },
      ];
    const rhythm = pool[Math.floor(r() * pool.length)];
    const out = [];
    let at = 0;
    rhythm.forEach((len, k) => {
      // The bar's first note and any of three eighths or more land on a chord tone near the last
      // pitch, moved by up to 2.5 semitones; the short notes between them walk the scale.
      if (k === 0 || len >= 3) current = nearest(current + (r() - 0.5) * 5, chordSet);
      else {
        const i = notes.indexOf(nearest(current, notes));
        const step = r() < 0.7 ? (r() < 0.5 ? -1 : 1) : r() < 0.5 ? -2 : 2;
        // Clamping keeps the walk in range; a step past either end stays on the end note.
        current = notes[Math.max(0, Math.min(notes.length - 1, i + step))];
      }
      out.push({ at, len, pitch: current });
      at += len;
    });
    return out;
  };
  // Eight bars: A (2), A again with a new ending, B (2), A returning and closing on the tonic.
  const a1 = bar(0);
  // Each call draws from `r` and moves `current`, so reordering these calls changes every tune.
  const a2 = bar(1);
  const a3 = bar(3);
  const b1 = bar(4);
  const b2 = bar(5);
  // The null makes every eighth bar a closing one, as the last bar is: 12 bars close at index 7
  // and 11.
  const shape = [a1, a2, a1, a3, b1, b2, a1, null];
  const total = style.bars;
  const bars = [];
  for (let b = 0; b < total; b++) {
    const final = b === total - 1 || (b % 8 === 7 && b !== total - 1 && r() < 0.3);
    bars.push(final ? bar(b, true) : (shape[b % 8] ?? bar(b, true)));
  }
  return bars;
}

/** Events for `repeats` copies of the loop, plus the loop length in beats. */
export function compose(style, repeats) {
  const r = rng(style.seed);
  const beatsPerBar = style.meter;
  const loopBeats = style.bars * beatsPerBar;
  const events = [];
  const parts = [
    { channel: 0, ...style.lead },
    { channel: 1, ...style.accomp },
    ...(style.bass ? [{ channel: 2, ...style.bass }] : []),
    ...(style.pad ? [{ channel: 3, ...style.pad }] : []),
  ];
  for (const p of parts) {
    events.push({ beat: 0, type: 'program', channel: p.channel, a: p.program });
    events.push({ beat: 0, type: 'cc', channel: p.channel, a: 7, b: p.volume ?? 100 });
    events.push({ beat: 0, type: 'cc', channel: p.channel, a: 91, b: style.reverb ?? 60 });
    events.push({ beat: 0, type: 'cc', channel: p.channel, a: 10, b: p.pan ?? 64 });
  }
  events.push({ beat: 0, type: 'cc', channel: DRUMS, a: 7, b: style.drumVolume ?? 70 });
  events.push({ beat: 0, type: 'cc', channel: DRUMS, a: 91, b: style.reverb ?? 60 });
  const note = (channel, beat, len, pitch, vel) => {
    // Velocity stays at 1 or more because a note-on with velocity 0 means note-off in MIDI.
    events.push({ beat, type: 'on', channel, a: pitch, b: Math.max(1, Math.min(127, Math.round(vel))) });
    events.push({ beat: beat + len, type: 'off', channel, a: pitch });
  };
  // Written once, outside the loop, so all passes play the same tune; `makeMusic` cuts its loop
  // from the second.
  const tune = melody(style, r);
  for (let rep = 0; rep < repeats; rep++) {
    const base = rep * loopBeats;
    for (let b = 0; b < style.bars; b++) {
      const start = base + b * beatsPerBar;
      const degree = style.progression[b % style.progression.length];
      const chord = chordTones(style, degree).map((n) => n + 12 * (style.accomp.octave ?? 0));
      // Eighths become beats by halving: `at` 3 and `len` 2 start at beat 1.5 and sound for 0.92
      // of a beat, leaving a small gap.
      for (const n of tune[b])
        note(0, start + n.at / 2, (n.len / 2) * 0.92, n.pitch, style.lead.velocity ?? 80);
      accompany(style, note, start, chord, beatsPerBar);
      if (style.bass) {
        // `chord` already carries the accompaniment's octave shift, so it is taken out again: a
        // root of 60 shifted to 72 still gives a bass of 36 by default.
        const bassRoot = chord[0] - 12 * (style.bass.down ?? 2) - 12 * (style.accomp.octave ?? 0);
        bassLine(style, note, start, bassRoot, beatsPerBar);
      }
      if (style.pad) {
        for (const p of chord)
          note(3, start, beatsPerBar, p + 12 * (style.pad.octave ?? 0), style.pad.velocity ?? 50);
      }
      if (style.drums) {
        for (const [step, pitch, vel] of style.drums) {
          // Steps are eighths; those beyond the bar are dropped, so in three only steps 0 to 5
          // sound.
          if (step < beatsPerBar * 2) note(DRUMS, start + step / 2, 0.25, pitch, vel);
        }
      }
    }
  }
  return { events, loopBeats };
}

function accompany(style, note, start, chord, beatsPerBar) {
  const v = style.accomp.velocity ?? 60;
  // The broken patterns use these three tones; a seventh is heard only where a pattern loops over
  // the whole chord.
  const [c0, c1, c2] = chord;
  switch (style.accomp.pattern) {
    case 'block':
      for (const p of chord) note(1, start, beatsPerBar * 0.95, p, v);
      break;
    case 'arp': {
      const seq = [c0, c1, c2, c1 + 12 - 12, c2, c1];
      for (let i = 0; i < beatsPerBar * 2; i++)
        note(1, start + i / 2, 0.6, seq[i % seq.length] + (i % 4 === 3 ? 12 : 0), v - (i % 2) * 8);
      break;
    }
    case 'alberti': {
      const seq = [c0, c2, c1, c2];
      for (let i = 0; i < beatsPerBar * 2; i++) note(1, start + i / 2, 0.45, seq[i % 4], v - (i % 2) * 6);
      break;
    }
    case 'strum':
      for (let b = 0; b < beatsPerBar; b++) {
        // Each tone starts 0.02 beats after the one before, like a pick crossing strings.
        for (const [k, p] of chord.entries())
          note(1, start + b + k * 0.02, b % 2 ? 0.4 : 0.9, p, b % 2 ? v - 12 : v);
      }
      break;
    case 'offbeat':
      for (let b = 0; b < beatsPerBar; b++) for (const p of chord) note(1, start + b + 0.5, 0.3, p, v);
      break;
    case 'waltz':
      // Starts at beat 1, leaving the downbeat to the bass.
      for (let b = 1; b < beatsPerBar; b++) for (const p of chord) note(1, start + b, 0.5, p, v);
      break;
    case 'harp': {
      const seq = [c0, c1, c2, c0 + 12, c1 + 12, c2 + 12];
      const steps = beatsPerBar * 2;
      for (let i = 0; i < steps; i++) note(1, start + i / 2, 1.2, seq[i % seq.length], v - (i % 3) * 5);
      break;
    }
    default:
      throw new Error(`unknown accompaniment ${style.accomp.pattern}`);
  }
}

function bassLine(style, note, start, root, beatsPerBar) {
  const v = style.bass.velocity ?? 70;
  switch (style.bass.pattern) {
    case 'root':
      note(2, start, beatsPerBar * 0.9, root, v);
      break;
    case 'halves':
      for (let b = 0; b < beatsPerBar; b += 2) note(2, start + b, 1.8, b ? root + 7 : root, v);
      break;
    case 'rootfifth':
      for (let b = 0; b < beatsPerBar; b++)
        note(2, start + b, 0.8, b % 2 ? root + 7 : root, b % 2 ? v - 10 : v);
      break;
    case 'walk': {
      // Semitones above the root, one per beat; a bar of three stops at the fifth.
      const seq = [0, 4, 7, 9];
      for (let b = 0; b < beatsPerBar; b++) note(2, start + b, 0.85, root + seq[b % 4], v - (b % 2) * 8);
      break;
    }
    case 'waltz':
      note(2, start, 0.9, root, v);
      break;
    case 'stomp':
      note(2, start, 0.7, root, v);
      note(2, start + 2, 0.7, root + 7, v - 6);
      break;
    default:
      throw new Error(`unknown bass ${style.bass.pattern}`);
  }
}
