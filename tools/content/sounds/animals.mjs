// How each animal's sound is made. `real`: a recording of that animal, trimmed. `standIn`: a recording of
// the nearest relative (a leopard for the panther, a sea lion for the seal), or for a dinosaur or a magical
// creature real animals' calls reworked as films do (pitch, speed, layers, room); `of` names what it is, and
// the credits say so. `effect`: for an animal with no voice, the short sound a picture book would give it,
// cut from recorded material (water, clicks, a bite) when it has a `source`, else synthesised in synths.mjs.
// `designed`: a call made from scratch in calls.mjs, only where no recording serves. `start` and `dur`
// (seconds) pick the part of the recording; `fx` are sox effects applied after the cut; `parts` joins
// further cuts end to end; `layers` mixes further cuts over the whole.
import { src } from './lib/sources.mjs';

/**
 * options is spread last, so start, dur, fx, parts and layers lie flat beside kind and source, and
 * a key repeated there would win over them. The note is optional and travels inside options: bear
 * passes 'a growl', while cow, horse, monkey and sheep pass nothing and end up with kind and
 * source alone, which asks for no cut and no effects.
 */
const real = (source, options = {}) => ({ kind: 'real', source, ...options });
/**
 * of and note have their own positions because a borrowed voice must say whose it is and what was
 * done to it. Leave one out and the options object slides into its place, so the cut and effects
 * are lost. buffalo and toucan stop after the note; the default empty options then add nothing.
 */
const standIn = (source, of, note, options = {}) => ({ kind: 'standIn', source, of, note, ...options });
/**
 * The source is not an argument here: it comes in through options or not at all, and that decides
 * how the sound is made. beaver brings sfx(55) and is cut and processed as a recording. ant has
 * just kind and note, so build.mjs looks for no recording and hashes the text of synths.mjs and
 * calls.mjs as well. Adding a source to such an entry moves it from synthesis to a cut recording.
 */
const effect = (note, options = {}) => ({ kind: 'effect', note, ...options });
/**
 * Neither use, gecko or sloth, carries a source, so build.mjs handles them as it does effects
 * without one: no recording is checked, and an edit to either synth file makes their clips stale.
 * The note is part of the hashed recipe, so rewording it also causes a rebuild.
 */
const designed = (note, options = {}) => ({ kind: 'designed', note, ...options });

/**
 * Sounds are picked by number. The function is taken off src and called bare, so it runs without
 * src as its this. Numbers are shared: 37 is the cow's own moo as well as the brontosaurus's, and
 * 46 gives the bubbles of fish, lobster, mermaid and squid. lobster turns them down by 6 dB, to
 * about half the amplitude, to keep them behind the claws.
 */
const sfx = src.opensfx;
/**
 * Takes a file name with its extension. bull.ogg serves three animals, told apart by effects
 * alone: buffalo has none, minotaur lowers it by 300 cents in a cave, and stegosaurus by 700 with
 * tempo 0.85, which makes it last about 1.18 times as long.
 */
const hr = src.hyperrogue;
/**
 * Adds the Animals.ocg/ folder, so the mosquito entry names just MosquitoBuzz.ogg.
 */
const oc = (path) => src.openclonk(`Animals.ocg/${path}`);
const pk = (path) => src.pekka(path);
/**
 * Names keep their .flac ending. misc_crow.flac is both griffon and velociraptor: pitch counts in
 * cents, 1200 to the octave, so -300 brings the caw to about 0.84 of its frequency and -700 to
 * about 0.67.
 */
const pi = src.sonicpi;
/**
 * Takes the name of a sound rather than a file. gazelle follows Gallops with a plain repeat and no
 * pad, so the second pass starts at once and the gallop does not break; twice would put a gap in
 * it.
 */
const fluid = src.soundfont;
/**
 * Appends .ogg, so names come without an ending. One recording can feed several animals from
 * separate stretches: of goose, duck takes 1.4 to 2.45 s and flamingo 2.6 to 4.0 s, while the
 * goose entry lasts 1.4 s. Moving one window can make two animals sound alike.
 */
const rec = (name) => src.recording(`${name}.ogg`);

/**
 * The three numbers are percentages: reverberance, damping of the high notes, room size. Spread it
 * into fx, since the effects are one flat list of strings. Put it last: griffon has twice(0.25)
 * before it, so the echo of the first caw rings on through the gap. With the reverb first, each
 * pass would drop into dead silence.
 */
const big = ['reverb', '45', '50', '80']; // space for the giants
/**
 * A shorter tail in a smaller room than big: reverberance 30 instead of 45, room 60 instead of 80,
 * with the same damping. That suits quick repeats such as velociraptor's three barks, which are
 * 0.12 s apart and would blur more in a longer echo.
 */
const cave = ['reverb', '30', '50', '60'];
/**
 * Damping of 60 is the highest of the three rooms, so high notes die away sooner and the echo
 * sounds duller. It goes on the main cut of lobster and nessi; their bubbles and splash have
 * effects of their own. The splash is 0.6 s long with a 0.4 s fade ending at 0.6, so it starts to
 * fade at 0.2 s.
 */
const water = ['reverb', '35', '60', '70'];
// Sniffs and bites are all transient: evened out a little, they reach the clips' loudness under the peak limit.
const soften = ['compand', '0.002,0.08', '-70,-70,-30,-18,0,-9', '0', '-70', '0.002'];
/**
 * Pads the end of the clip with silence and plays the whole once more; repeat counts extra passes,
 * hence 1. The gap also follows the last pass: panda's 0.7 s cut gives (0.7 + 0.2) x 2 = 1.8 s,
 * the final 0.2 silent. Keep it after tempo, or the gap is stretched or squeezed too: duck's 1.05
 * s at tempo 1.3 becomes about 0.81 s, and its 0.25 s gap stays exact.
 */
const twice = (gap) => ['pad', '0', String(gap), 'repeat', '1'];
/**
 * n is the number of times the clip is heard, so repeat gets n - 1; it must be a whole number of
 * at least 1, and times(2, gap) equals twice(gap). falcon cuts 0.14 s and uses times(6, 0.08):
 * (0.14 + 0.08) x 6 = 1.32 s. Entries with soften put it before this, so one clip is evened out
 * and then copied.
 */
const times = (n, gap) => ['pad', '0', String(gap), 'repeat', String(n - 1)];

/**
 * Keyed by catalogue name, spaces and hyphens included ('polar bear', 't-rex'): main stops if a
 * catalogue name has no entry, and the name ends up in the file name. Effects run in list order.
 * pitch keeps the length and tempo keeps the pitch, so they are set apart: brontosaurus at -1000
 * sounds at about 0.56 of the cow's frequency, and tempo 0.8 makes it 1.25 times as long. Entries
 * in parts and layers bring their own source and fx: goat's second bleat pads 0.25 s in front to
 * part it from the first.
 */
export const animalSounds = {
  alligator: standIn(
    rec('tiger_snarl_03'),
    'a tiger',
    "a tiger's low growl, pitched down to a swamp bellow",
    {
      dur: 2.2,
      fx: ['pitch', '-500', 'tempo', '0.9', 'lowpass', '2500'],
    },
  ),
  allosaurus: standIn(rec('tiger_roar_01'), 'a tiger', "a tiger's roar, lower, slower and bigger", {
    start: 0.8,
    fx: ['pitch', '-500', 'tempo', '0.7', 'bass', '+5', ...big],
  }),
  ankylosaurus: standIn(
    rec('leopard_snort'),
    'a leopard',
    "a leopard's snort, pitched down and slowed, twice, with room",
    {
      fx: ['pitch', '-700', 'tempo', '0.7', ...twice(0.2), ...big],
    },
  ),
  ant: effect('tiny marching feet'),
  antelope: standIn(
    rec('goat_bleat_01'),
    'a goat, a fellow bovid',
    "a goat's bleat, lower and slower, twice",
    {
      fx: ['pitch', '-300', 'tempo', '0.9', ...twice(0.2)],
    },
  ),
  armadillo: effect('sniffs and a scurry of claws'),
  badger: standIn(
    rec('raccoon_chatter_baby_02'),
    'a baby raccoon, a cousin of the badgers',
    "a raccoon's chatter, lower: a badger's grumbling snuffle",
    {
      fx: ['pitch', '-400', 'tempo', '0.9'],
    },
  ),
  bat: real(rec('bat_02'), { note: 'squeaks' }),
  bear: real(rec('bear_02'), { note: 'a growl' }),
  beaver: effect('wood gnawing: wood chopping sped up', {
    source: sfx(55),
    dur: 1.3,
    fx: ['pitch', '+500', 'tempo', '1.4'],
  }),
  bee: real(rec('bee'), { start: 0.2, dur: 1.8 }),
  beetle: effect('low, clumsy wing drone'),
  bigfoot: standIn(rec('gorilla_snarl_01'), 'a gorilla', "a gorilla's grumble, deeper, in a cave", {
    fx: ['pitch', '-200', ...cave],
  }),
  bird: real(rec('bird_01'), { note: 'chirps' }),
  bison: standIn(rec('cow_moo_01'), 'a cow', "a cow's moo pitched down to a grunting bellow", {
    fx: ['pitch', '-400', 'tempo', '0.9'],
  }),
  bobcat: standIn(
    rec('leopard_roar_04'),
    'a leopard',
    "a leopard's growl pitched up to a small wild cat, twice",
    {
      fx: ['pitch', '+500', ...twice(0.15)],
    },
  ),
  brachiosaurus: standIn(
    rec('cow_moo_02'),
    'a cow',
    "a cow's moo turned into a giant, gentle, very low call",
    {
      start: 0.8,
      fx: ['pitch', '-900', 'tempo', '0.8', ...big],
    },
  ),
  brontosaurus: standIn(sfx(37), 'a cow', "a cow's moo turned into a giant gentle call", {
    fx: ['pitch', '-1000', 'tempo', '0.8', ...big],
  }),
  buffalo: standIn(hr('bull.ogg'), 'a bull', 'a bull bellow'),
  butterfly: effect('soft wing flutters and a twinkle'),
  camel: real(rec('camel_01'), { dur: 2.6, note: 'a grumbling groan' }),
  capybara: standIn(
    rec('squirrel_03'),
    'a squirrel, a fellow rodent',
    "a squirrel's chatter, much lower: a clicking purr",
    {
      dur: 1.4,
      fx: ['pitch', '-700', 'tempo', '0.8'],
    },
  ),
  cat: real(rec('cat_meow'), { fx: twice(0.3), note: 'meow, meow' }),
  caterpillar: effect('munch, munch, munch on a leaf: one bite, smaller and quicker', {
    source: rec('munch'),
    fx: ['pitch', '+400', ...soften, ...times(3, 0.12)],
  }),
  centipede: effect('a rolling patter of many feet'),
  chameleon: effect('tongue out, tongue back'),
  cheetah: standIn(
    rec('cat_meow'),
    'a house cat',
    "the start of a meow, pitched up into a cheetah's chirp, three times",
    {
      start: 0.05,
      dur: 0.35,
      fx: ['pitch', '+600', ...times(3, 0.2)],
    },
  ),
  cockroach: effect('three sharp hisses'),
  coelophysis: standIn(
    pk('sprites/chick.wav'),
    'a chick',
    'chick cheeps pitched down, twice: a small dinosaur cousin of the birds',
    {
      fx: ['pitch', '-500', ...twice(0.2), ...cave],
    },
  ),
  cougar: standIn(rec('leopard_growl_02'), 'a leopard', "a leopard's growl, a little higher", {
    dur: 1.3,
    fx: ['pitch', '+200'],
  }),
  cow: real(sfx(37)),
  coyote: real(rec('coyote_howl'), { note: 'a howl' }),
  crab: effect('snip-snap of two claws: finger snaps, higher and drier', {
    source: pi('perc_snap2.flac'),
    fx: ['pitch', '+700', 'highpass', '600', ...times(4, 0.1)],
  }),
  crocodile: standIn(
    rec('cobra_02'),
    'a snake and a bear',
    "a deep hiss, a snake's pitched down, over a bear's low rumble",
    {
      fx: ['pitch', '-700'],
      layers: [{ source: rec('bear_01'), fx: ['pitch', '-500', 'tempo', '0.8', 'gain', '-4'] }],
    },
  ),
  deer: standIn(
    rec('lamb'),
    'a lamb, a fellow ruminant',
    "a lamb's bleat, higher and shorter: a deer's bleat",
    {
      dur: 0.6,
      fx: ['pitch', '+300', ...twice(0.25)],
    },
  ),
  dog: real(rec('dog_bark'), { note: 'barks' }),
  dolphin: real(rec('dolphin_chirp'), { dur: 2.2, note: 'whistles and clicks' }),
  donkey: real(rec('donkey_bray_01'), { note: 'hee-haw' }),
  dragon: standIn(rec('tiger_snarl_04'), 'a tiger', "a tiger's growl, lower, slower, in a great cave", {
    fx: ['pitch', '-400', 'tempo', '0.9', ...big],
  }),
  dragonfly: effect('shimmering wing whirr'),
  duck: standIn(
    rec('goose'),
    'a goose, a cousin of the ducks',
    "a goose's honks, shorter and a little lower: quack-quack, quack-quack",
    {
      start: 1.4,
      dur: 1.05,
      fx: ['pitch', '-150', 'tempo', '1.3', ...twice(0.25)],
    },
  ),
  eagle: standIn(
    rec('seagull_01'),
    'a gull',
    "a gull's cries, higher and quicker: an eagle's chittering call",
    {
      start: 2.0,
      dur: 1.6,
      fx: ['pitch', '+400', 'tempo', '1.15'],
    },
  ),
  elephant: real(rec('elephant_trumpet'), { note: 'a trumpet' }),
  falcon: standIn(rec('seagull_02'), 'a gull', "the start of a gull's cry, high and fast: kek-kek-kek", {
    dur: 0.14,
    fx: ['pitch', '+600', ...times(6, 0.08)],
  }),
  fish: effect('bubbles, twice', { source: sfx(46), fx: twice(0.1) }),
  flamingo: standIn(
    rec('goose'),
    'a goose (flamingos honk much as geese do)',
    "a goose's honks, a little higher",
    {
      start: 2.6,
      dur: 1.4,
      fx: ['pitch', '+250'],
    },
  ),
  fly: effect("a wandering buzz: a bee's, higher", {
    source: rec('bee'),
    start: 2.0,
    dur: 1.3,
    fx: ['pitch', '+400'],
  }),
  fox: standIn(
    rec('puppy_bark'),
    'a dog, a fellow canid',
    "a puppy's barks pitched up to a fox's quick yaps",
    {
      fx: ['pitch', '+400', 'tempo', '1.1'],
    },
  ),
  frog: real(rec('frog'), { note: 'croaks' }),
  gazelle: effect('light, quick hooves: galloping pitched up', {
    source: fluid('Gallops'),
    fx: ['pitch', '+500', 'tempo', '1.2', 'repeat', '1'],
  }),
  gecko: designed('"gek-gek" chirps'),
  giraffe: effect('a leafy munch (giraffes are almost silent): bites, slower and lower', {
    source: rec('munch'),
    fx: ['pitch', '-300', 'tempo', '0.8', ...soften, ...times(3, 0.25)],
  }),
  goat: real(rec('goat_bleat_03'), {
    note: 'two bleats',
    parts: [{ source: rec('goat_bleat_02'), fx: ['pad', '0.25', '0'] }],
  }),
  goose: real(rec('goose'), { dur: 1.4, note: 'honks' }),
  gorilla: real(rec('gorilla_grunt'), { dur: 1.9, note: 'grunts' }),
  grasshopper: real(rec('grasshopper'), { note: 'chirps' }),
  griffon: standIn(pi('misc_crow.flac'), 'a crow', "a crow's caw, lower, with a wide sky, twice", {
    fx: ['pitch', '-300', ...twice(0.25), ...big],
  }),
  hedgehog: standIn(
    rec('rabbit_sniff_02'),
    'a rabbit',
    "a rabbit's sniffs, higher and quicker: snuffle, snuffle",
    {
      fx: ['pitch', '+300', ...soften, ...times(4, 0.12)],
    },
  ),
  hen: real(rec('chicken_02'), { dur: 2.0, note: 'clucks' }),
  hippo: standIn(rec('pig_snort'), 'a pig', "a pig's snort pitched far down into deep honking grunts", {
    fx: ['pitch', '-800', 'tempo', '0.7', ...times(3, 0.15)],
  }),
  horse: real(sfx(38)),
  hummingbird: effect('humming wings and tiny chirps'),
  hyena: real(rec('hyena_02'), { note: 'a giggle' }),
  iguana: effect('a soft hiss and two claw clicks'),
  jaguar: real(rec('jaguar_saw'), { note: 'a sawing grunt' }),
  jellyfish: effect('a wobbly bloop'),
  kangaroo: effect('three springy hops'),
  koala: standIn(
    rec('donkey_bray_02'),
    'a donkey',
    "a donkey's bray pitched down into a koala's snoring bellow",
    {
      fx: ['pitch', '-600', 'tempo', '0.9'],
    },
  ),
  ladybug: effect('tiny flutter and a "ting"'),
  lemur: standIn(sfx(68), 'a monkey', 'monkey calls pitched up to lemur chatter', {
    dur: 1.5,
    fx: ['pitch', '+400', 'tempo', '1.1'],
  }),
  leopard: real(rec('leopard_growl_03'), { note: 'a growl' }),
  lion: real(rec('lion_bellow'), { note: 'a roar' }),
  llama: real(rec('llama_hum'), { fx: twice(0.3), note: 'a hum, twice' }),
  lobster: effect('claw clacks and bubbles: finger snaps, lower, in water', {
    source: pi('perc_snap.flac'),
    fx: ['pitch', '+300', ...times(3, 0.15), ...water],
    layers: [{ source: sfx(46), fx: ['pitch', '-300', 'gain', '-6'] }],
  }),
  meerkat: standIn(
    rec('squirrel_01'),
    'a squirrel (meerkats chirp much as squirrels do)',
    "a squirrel's chirps, higher",
    {
      fx: ['pitch', '+300', ...twice(0.15)],
    },
  ),
  mermaid: standIn(rec('mermaid_song_03'), 'a sung "aah"', 'a soft wordless song with bubbles', {
    start: 0.3,
    dur: 2.4,
    layers: [{ source: sfx(46), fx: ['gain', '-8'] }],
  }),
  minotaur: standIn(hr('bull.ogg'), 'a bull', 'a bull bellow, deeper, in a stone maze', {
    fx: ['pitch', '-300', ...cave],
  }),
  monkey: real(sfx(68)),
  moose: standIn(rec('cow_moo_02'), 'a cow', "a cow's moo, higher and more nasal: a moose's call", {
    fx: ['pitch', '+300', 'tempo', '1.1', 'highpass', '200'],
  }),
  mosquito: real(oc('MosquitoBuzz.ogg'), { start: 0.5, dur: 2.2 }),
  mouse: real(hr('mousesqueak.ogg'), { fx: times(3, 0.15), note: 'squeaks' }),
  nessi: standIn(rec('whale'), 'a whale', "a whale's call, deeper, and a splash", {
    start: 2.4,
    dur: 1.5,
    fx: ['pitch', '-300', ...water],
    parts: [{ source: hr('splash2.ogg'), dur: 0.6, fx: ['gain', '-12', 'fade', 'q', '0', '0.6', '0.4'] }],
  }),
  octopus: effect('squishy suction-cup pops'),
  ogre: standIn(
    rec('gorilla_grunt'),
    'a gorilla',
    'a gorilla\'s grunts, deeper: a big friendly "ho, ho, ho"',
    {
      start: 2.0,
      dur: 1.5,
      fx: ['pitch', '-300', ...cave],
    },
  ),
  orca: standIn(
    rec('dolphin_chirp'),
    'a dolphin (orcas are the largest dolphins)',
    "a dolphin's whistles, lower",
    {
      start: 1.4,
      fx: ['pitch', '-400'],
    },
  ),
  ostrich: standIn(rec('pigeon'), 'a pigeon', "a pigeon's coo pitched down into an ostrich's boom", {
    fx: ['pitch', '-200', 'tempo', '0.8'],
  }),
  otter: standIn(
    rec('raccoon_chatter_baby_01'),
    'a baby raccoon, a cousin of the weasels',
    "a raccoon's chirps, higher, twice",
    {
      fx: ['pitch', '+300', ...twice(0.2)],
    },
  ),
  owl: real(rec('owl_hoot'), { note: 'hoots' }),
  panda: standIn(rec('bear_02'), 'a brown bear', "a bear's huff, higher and shorter: a panda's bleat", {
    dur: 0.7,
    fx: ['pitch', '+700', ...twice(0.2)],
  }),
  panther: standIn(rec('leopard_growl_01'), 'a leopard', "a leopard's growl", { dur: 2.0 }),
  parasaurus: standIn(rec('camel_02'), 'a camel', "a camel's groan, lower, through a hollow crest", {
    start: 1.0,
    dur: 2.0,
    fx: ['pitch', '-400', ...big],
  }),
  parrot: real(rec('parrot_01'), {
    note: 'squawks',
    parts: [{ source: rec('parrot_03'), fx: ['pad', '0.2', '0'] }],
  }),
  peacock: real(rec('peacock_01'), { dur: 2.6, note: 'may-AWE, twice' }),
  pegasus: standIn(rec('horse_neigh_02'), 'a horse', 'a neigh pitched up, with the sky around it', {
    fx: ['pitch', '+300', ...big],
  }),
  pelican: effect('a big beak clapping shut and a gulp'),
  penguin: real(rec('penguin_01'), {
    note: 'brays',
    parts: [{ source: rec('penguin_02'), fx: ['pad', '0.15', '0'] }],
  }),
  pig: real(rec('pig_snort'), { fx: times(4, 0.15), note: 'oinks' }),
  'polar bear': standIn(rec('bear_01'), 'a brown bear', "a bear's growl, a little higher, across the ice", {
    fx: ['pitch', '+200', 'reverb', '25'],
  }),
  porcupine: effect('a quill rattle: a shaker repeated', {
    source: sfx(41),
    fx: ['pitch', '-200', ...times(10, 0.05)],
  }),
  pterodactyl: standIn(rec('seagulls'), 'a gull', "a gull's cry, lower, from a wide sky", {
    start: 1.0,
    dur: 1.0,
    fx: ['pitch', '-600', 'tempo', '0.9', ...big],
  }),
  rabbit: effect('sniff, sniff: a rabbit sniffing', {
    source: rec('rabbit_sniff_01'),
    fx: [...soften, ...times(3, 0.15)],
  }),
  raccoon: real(rec('raccoon_chatter'), { note: 'chatter' }),
  ray: effect('a smooth glide through water'),
  rhinoceros: standIn(rec('horse_snort_01'), 'a horse, a cousin of the rhinos', "a horse's snort, lower", {
    fx: ['pitch', '-400'],
  }),
  rooster: real(rec('rooster'), { note: 'cock-a-doodle-doo' }),
  scorpion: effect('scuttling legs and a snip'),
  'sea turtle': effect('lazy paddling and bubbles'),
  seagull: real(rec('seagull_01'), { dur: 1.8, note: 'cries' }),
  seahorse: effect('soft clicks and bubbles'),
  seal: standIn(rec('sea_lion_01'), 'a sea lion', "a sea lion's bark, twice", { fx: twice(0.2) }),
  shark: effect('a deep swish through the water, a fin cutting the surface, bubbles'),
  sheep: real(sfx(36)),
  shrimp: effect('crackling snaps'),
  skunk: effect('a cheeky "pfffft"'),
  sloth: designed('a long, slow yawn'),
  snail: effect('a slow wet slurp: a cartoon slurp, slowed', {
    source: sfx(49),
    fx: ['pitch', '-200', 'tempo', '0.5'],
  }),
  snake: real(rec('cobra_01'), { note: 'a hiss' }),
  spider: effect('tiptoeing legs and a twang of the web'),
  spinosaurus: standIn(rec('leopard_roar_05'), 'a leopard', "a leopard's roar, much lower, bigger", {
    dur: 2.0,
    fx: ['pitch', '-600', 'tempo', '0.9', ...big],
  }),
  squid: effect('a wet squirt and bubbles', {
    source: rec('squid_flop_01'),
    parts: [{ source: sfx(46), fx: ['gain', '-4'] }],
  }),
  squirrel: real(rec('squirrel_02'), { dur: 1.3, note: 'chatter' }),
  starfish: effect('a slow underwater twinkle'),
  stegosaurus: standIn(hr('bull.ogg'), 'a bull', 'a bull bellow, much lower and slower, with room', {
    fx: ['pitch', '-700', 'tempo', '0.85', ...cave],
  }),
  swordfish: effect('a fast whoosh and a splash'),
  't-rex': standIn(
    rec('leopard_roar_01'),
    'a leopard',
    "a leopard's roar, much lower and bigger: a giant's roar",
    {
      dur: 2.0,
      fx: ['pitch', '-500', 'bass', '+4', ...big],
    },
  ),
  tick: effect('scritch-scratch of tiny legs'),
  tiger: real(rec('tiger_snarl_02'), { dur: 2.2, note: 'two growling roars' }),
  toucan: standIn(sfx(66), 'a tropical bird', 'a tropical bird call'),
  triceratops: standIn(rec('horse_snort_02'), 'a horse', "a horse's snort, much lower, twice, with room", {
    fx: ['pitch', '-600', 'tempo', '0.9', ...twice(0.2), ...cave],
  }),
  turkey: real(rec('turkey_gobble'), { note: 'gobble-gobble' }),
  turtle: effect('a slow munch of lettuce: one bite, slowed', {
    source: rec('munch'),
    fx: ['pitch', '-500', 'tempo', '0.6', ...twice(0.35)],
  }),
  unicorn: standIn(rec('horse_neigh_01'), 'a horse', 'a neigh pitched up, shimmering', {
    fx: ['pitch', '+500', 'chorus', '0.6', '0.8', '50', '0.4', '0.25', '2', '-t', ...big],
  }),
  velociraptor: standIn(
    pi('misc_crow.flac'),
    'a crow',
    "a crow's caw pitched down to a raptor bark, three times",
    {
      fx: ['pitch', '-700', ...times(3, 0.12), ...cave],
    },
  ),
  vulture: standIn(rec('crow_caw'), 'a crow', "a crow's caw, lower and hoarser, twice", {
    fx: ['pitch', '-500', ...twice(0.2)],
  }),
  walrus: standIn(rec('sea_lion_03'), 'a sea lion', "a sea lion's bark, deeper and slower", {
    fx: ['pitch', '-400', 'tempo', '0.85'],
  }),
  wasp: effect("a sharp buzz: a bee hive's, higher", {
    source: pk('sprites/beehive.wav'),
    fx: ['pitch', '+400', 'highpass', '300'],
  }),
  whale: real(rec('whale'), { dur: 2.8, note: 'song' }),
  wolf: real(rec('wolf_howl'), { note: 'a howl' }),
  yeti: standIn(rec('gorilla_snarl_03'), 'a gorilla', "a gorilla's grumble, with a snowy mountain echo", {
    fx: ['pad', '0', '0.5', 'echo', '0.8', '0.7', '300', '0.35'],
  }),
  zebra: real(rec('zebra'), { note: 'a barking call' }),
};
