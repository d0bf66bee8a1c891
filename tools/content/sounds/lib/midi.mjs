// A minimal Standard MIDI File writer (format 0, one track), enough for fluidsynth.
const PPQ = 480;

function varLen(n) {
  const bytes = [n & 0x7f];
  for (let v = n >> 7; v > 0; v >>= 7) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
}

/**
 * `events`: { beat, type: 'on' | 'off' | 'program' | 'cc', channel, a, b } with `beat` in quarter notes.
 * Note-offs sort before note-ons at the same moment so repeated notes retrigger cleanly.
 */
export function writeMidi(events, bpm) {
  const order = { off: 0, program: 1, cc: 2, on: 3 };
  const sorted = events
    .map((e) => ({ ...e, tick: Math.round(e.beat * PPQ) }))
    .sort((x, y) => x.tick - y.tick || order[x.type] - order[y.type]);
  const track = [0, 0xff, 0x51, 0x03, ...[16, 8, 0].map((s) => (Math.round(60_000_000 / bpm) >> s) & 0xff)];
  let last = 0;
  for (const e of sorted) {
    track.push(...varLen(e.tick - last));
    last = e.tick;
    const ch = e.channel & 0x0f;
    if (e.type === 'on') track.push(0x90 | ch, e.a, e.b);
    else if (e.type === 'off') track.push(0x80 | ch, e.a, 0);
    else if (e.type === 'program') track.push(0xc0 | ch, e.a);
    else track.push(0xb0 | ch, e.a, e.b);
  }
  track.push(0, 0xff, 0x2f, 0);
  const header = [0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, PPQ >> 8, PPQ & 0xff];
  const len = track.length;
  return Buffer.from([
    ...header,
    0x4d,
    0x54,
    0x72,
    0x6b,
    len >>> 24,
    (len >> 16) & 0xff,
    (len >> 8) & 0xff,
    len & 0xff,
    ...track,
  ]);
}
