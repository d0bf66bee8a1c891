// How each animal's sound is made. `real`: a recording of that animal, trimmed. `standIn`: a recording of
// a close relative or of the same kind of sound (a growl for a bear, a roar for a dinosaur), reworked with
// sox effects where it needs to differ from another animal's; the credits call it a stand-in. `designed`:
// made from scratch in calls.mjs or synths.mjs. `start` and `dur` (seconds) pick the part of the
// recording; `fx` are sox effects applied after the cut; `parts` joins several cuts end to end.
import { src } from './lib/sources.mjs';

const real = (source, options = {}) => ({ kind: 'real', source, ...options });
const standIn = (source, note, options = {}) => ({ kind: 'standIn', source, note, ...options });
const designed = (note, options = {}) => ({ kind: 'designed', note, ...options });

const sfx = src.opensfx;
const hr = src.hyperrogue;
const oc = (path) => src.openclonk(`Animals.ocg/${path}`);
const pk = (path) => src.pekka(path);
const crow = src.sonicpi('misc_crow.flac');
const fluid = src.soundfont;

const big = ['reverb', '45', '50', '80']; // space for the giants
const cave = ['reverb', '30', '50', '60'];
const water = ['reverb', '35', '60', '70'];

export const animalSounds = {
  alligator: standIn(sfx(67), 'lion roar pitched down to a low swamp bellow', {
    fx: ['pitch', '-900', 'tempo', '0.9', 'lowpass', '1800'],
    dur: 2.2,
  }),
  allosaurus: standIn(hr('message-roar.ogg'), 'a big roar, lower, slower and bigger', {
    fx: ['pitch', '-600', 'tempo', '0.85', 'bass', '+5', ...big],
  }),
  ankylosaurus: standIn(hr('seen-troll.ogg'), 'a monster grunt pitched down and slowed, with room', {
    fx: ['pitch', '-700', 'tempo', '0.65', ...big],
  }),
  ant: designed('tiny marching feet and a squeak'),
  antelope: designed('an alarm snort and a grunt'),
  armadillo: designed('sniffs and a scurry of claws'),
  badger: standIn(oc('Wipf.ocg/Snuff1.wav'), 'a small animal sniffing and snuffling, twice', {
    fx: ['pitch', '-200', 'pad', '0', '0.15', 'repeat', '1'],
  }),
  bat: real(oc('Bat.ocg/Chirp.wav'), { fx: ['pad', '0', '0.25', 'repeat', '1'], note: 'squeaks, twice' }),
  bear: standIn(oc('Monster.ocg/Growl1.wav'), 'a creature growl', { fx: ['pitch', '-200'] }),
  beaver: standIn(sfx(55), 'wood chopping sped up into busy gnawing', {
    dur: 1.3,
    fx: ['pitch', '+500', 'tempo', '1.4'],
  }),
  bee: real(pk('sprites/bee.wav'), { fx: ['pad', '0', '0.05', 'repeat', '1'] }),
  beetle: designed('low, clumsy wing drone'),
  bigfoot: standIn(hr('seen-troll.ogg'), 'a monster grunt, a little deeper, in a cave, twice', {
    fx: ['pitch', '-200', 'pad', '0', '0.3', 'repeat', '1', ...cave],
  }),
  bird: real(fluid('Bird2(L)'), { fx: ['pad', '0', '0.2', 'repeat', '1'], note: 'chirps' }),
  bison: standIn(sfx(37), 'a cow moo pitched down to a grunting bellow', {
    fx: ['pitch', '-500', 'tempo', '0.8'],
  }),
  bobcat: designed('a growly wild-cat "mrrrow" and a hiss'),
  brachiosaurus: designed('a giant, gentle, very low call', { fx: big }),
  brontosaurus: standIn(sfx(37), 'a cow moo turned into a giant gentle call', {
    fx: ['pitch', '-1000', 'tempo', '0.8', ...big],
  }),
  buffalo: standIn(hr('bull.ogg'), 'a bull bellow'),
  butterfly: designed('soft wing flutters and a twinkle'),
  camel: designed('a grumbling, gargling groan'),
  capybara: designed('a purr of clicks and a soft whistle'),
  cat: designed('a meow: pitch up and down, the mouth opening from "ee" to "ah" to "oo"'),
  caterpillar: designed('munching a leaf, then a hum'),
  centipede: designed('a rolling patter of many feet'),
  chameleon: designed('tongue out, tongue back'),
  cheetah: designed('three bird-like chirps (cheetahs chirp)'),
  cockroach: designed('three sharp hisses'),
  coelophysis: standIn(
    pk('sprites/chick.wav'),
    'chick cheeps pitched down: a small dinosaur cousin of the birds',
    {
      fx: ['pitch', '-500', ...cave],
    },
  ),
  cougar: designed('a high, hoarse yowl'),
  cow: real(sfx(37)),
  coyote: designed('yip-yip and a short high howl', { fx: ['pad', '0', '0.4', ...cave] }),
  crab: designed('snip-snap of two claws'),
  crocodile: designed('a low rumbling growl under a deep hiss'),
  deer: designed('a soft bleat, twice'),
  dog: real(fluid('Dog Bark'), { fx: ['pad', '0', '0.2', 'repeat', '2'], note: 'three barks' }),
  dolphin: designed('swooping whistles and a buzz of clicks'),
  donkey: designed('hee-haw, hee-haw'),
  dragon: standIn(oc('Monster.ocg/Growl2.wav'), 'a creature growl, lower, with a cave around it', {
    fx: ['pitch', '-500', 'tempo', '0.9', ...big],
  }),
  dragonfly: designed('shimmering wing whirr'),
  duck: designed('quack, quack, quack'),
  eagle: designed('a high "klee" and a falling "kee-kee-kee"'),
  elephant: designed('a brassy trumpet sliding up'),
  falcon: designed('a fast "kek-kek-kek"'),
  fish: standIn(sfx(46), 'bubbles, twice', { fx: ['pad', '0', '0.1', 'repeat', '1'] }),
  flamingo: designed('a flock honking and chattering'),
  fly: designed('a wandering buzz'),
  fox: standIn(fluid('Dog Bark'), "a dog bark pitched up to a fox's quick yaps", {
    fx: ['pitch', '+700', 'tempo', '1.2', 'pad', '0', '0.08', 'repeat', '3'],
  }),
  frog: real(hr('seen-frog3.ogg'), { fx: ['pad', '0', '0.15', 'repeat', '2'], note: 'croaks, three times' }),
  gazelle: standIn(fluid('Gallops'), 'galloping hooves pitched up: light and quick', {
    fx: ['pitch', '+500', 'tempo', '1.2', 'repeat', '1'],
  }),
  gecko: designed('"gek-gek" chirps'),
  giraffe: designed('leafy munch and a low contented hum'),
  goat: standIn(sfx(36), "a sheep bleat pitched up with a goat's bleating tremble", {
    fx: ['pitch', '+300', 'tremolo', '9', '60'],
  }),
  goose: designed('honk, honk'),
  gorilla: designed('chest drumming and a deep "hoo-hoo"'),
  grasshopper: designed('rasping chirps, leg on wing'),
  griffon: standIn(crow, "a crow's caw, lower, with a wide sky, twice", {
    fx: ['pitch', '-300', 'pad', '0', '0.25', 'repeat', '1', ...big],
  }),
  hedgehog: designed('snuffles and a squeak'),
  hen: real(pk('sprites/hen.wav'), { fx: ['pad', '0', '0.15', 'repeat', '1'], note: 'clucks' }),
  hippo: designed('a wheeze and deep honking grunts'),
  horse: real(sfx(38)),
  hummingbird: designed('humming wings and tiny chirps'),
  hyena: designed('a rising "whoo-oop" and a giggle'),
  iguana: designed('a soft hiss and two claw clicks'),
  jaguar: standIn(sfx(67), "the start of a lion roar pitched down into a jaguar's coughing grunts", {
    dur: 0.7,
    fx: ['pitch', '-200', 'pad', '0', '0.2', 'repeat', '2'],
  }),
  jellyfish: designed('a wobbly bloop'),
  kangaroo: designed('three springy hops'),
  koala: designed('a snoring, belching bellow'),
  ladybug: designed('tiny flutter and a "ting"'),
  lemur: standIn(sfx(68), 'monkey calls pitched up to lemur chatter', {
    dur: 1.5,
    fx: ['pitch', '+400', 'tempo', '1.1'],
  }),
  leopard: standIn(sfx(67), "the end of a lion roar pitched up to a leopard's rasp", {
    start: 1.0,
    dur: 1.6,
    fx: ['pitch', '+300', 'tempo', '1.1'],
  }),
  lion: real(sfx(67)),
  llama: designed('a soft questioning hum, twice'),
  lobster: designed('claw clacks and bubbles', { fx: water }),
  meerkat: designed('quick bright peeps'),
  mermaid: designed('a harp sweep and bubbles'),
  minotaur: standIn(hr('bull.ogg'), 'a bull bellow, deeper, in a stone maze', {
    fx: ['pitch', '-300', ...cave],
  }),
  monkey: real(sfx(68)),
  moose: designed('a long, low, nasal call'),
  mosquito: real(oc('MosquitoBuzz.ogg'), { start: 0.5, dur: 2.2 }),
  mouse: real(hr('mousesqueak.ogg'), { fx: ['pad', '0', '0.15', 'repeat', '2'], note: 'squeaks' }),
  nessi: designed('a deep, slow, friendly moan and a splash', { fx: water }),
  octopus: designed('squishy suction-cup pops'),
  ogre: designed('a big friendly "ho, ho, ho"'),
  orca: designed('squeaky rising calls', { fx: water }),
  ostrich: designed('a deep, hollow boom'),
  otter: designed('chirps and squeaks'),
  owl: designed('"hoo, hoo-hoooo"'),
  panda: designed('a trembling bleat and a huff'),
  panther: standIn(hr('message-troll.ogg'), 'a deep growl'),
  parasaurus: designed('a low horn call through a hollow crest', { fx: big }),
  parrot: real(sfx(72), { dur: 2.5, note: 'tropical bird call' }),
  peacock: designed('a loud "may-AWE", twice'),
  pegasus: standIn(sfx(38), 'a horse neigh pitched up, with the sky around it', {
    fx: ['pitch', '+300', ...big],
  }),
  pelican: designed('beak clacks and a gulp'),
  penguin: designed('a bray: short "ah"s and a long one'),
  pig: real(pk('sprites/pig.wav'), {
    fx: ['pad', '0', '0.12', 'repeat', '2'],
    parts: [{ source: pk('sprites/pig_ko.wav') }],
    note: 'grunts and a squeal',
  }),
  'polar bear': standIn(oc('Monster.ocg/Growl3.wav'), 'a creature growl, lower, across the ice', {
    fx: ['pitch', '-300', 'reverb', '25'],
  }),
  porcupine: standIn(sfx(41), 'a shaker repeated into a quill rattle', {
    fx: ['pitch', '-200', 'pad', '0', '0.05', 'repeat', '9'],
  }),
  pterodactyl: designed('a big hoarse screech from the sky', { fx: big }),
  rabbit: designed('crunching a carrot and a thump of the foot'),
  raccoon: designed('a trilling chitter'),
  ray: designed('a smooth glide through water'),
  rhinoceros: standIn(oc('Mooq.ocg/Snort1.wav'), "a creature's snort, lower, twice", {
    fx: ['pitch', '-300', 'pad', '0', '0.15', 'repeat', '1'],
  }),
  rooster: real(pk('sfx/doodle.wav'), { note: 'cock-a-doodle-doo' }),
  scorpion: designed('scuttling legs and a snip'),
  'sea turtle': designed('lazy paddling and bubbles'),
  seagull: designed('a laughing "kee-ow, kee-ow"'),
  seahorse: designed('soft clicks and bubbles'),
  seal: designed('"ork, ork, ork"'),
  shark: designed('a deep swish through the water, a fin cutting the surface, bubbles'),
  sheep: real(sfx(36)),
  shrimp: designed('crackling snaps'),
  skunk: designed('a cheeky "pfffft"'),
  sloth: designed('a long, slow yawn'),
  snail: designed('a slow wet squelch'),
  snake: designed('"ssssss... ssss"'),
  spider: designed('tiptoeing legs and a twang of the web'),
  spinosaurus: standIn(hr('seen-kraken.ogg'), 'the middle of a monster roar, lower, bigger', {
    start: 2.5,
    dur: 2.0,
    fx: ['pitch', '-300', ...big],
  }),
  squid: designed('a water jet and a squirt'),
  squirrel: designed('a scolding "chk-chk-chk" and a trill'),
  starfish: designed('a slow underwater twinkle'),
  stegosaurus: standIn(hr('bull.ogg'), 'a bull bellow, much lower and slower, with room', {
    fx: ['pitch', '-700', 'tempo', '0.85', ...cave],
  }),
  swordfish: designed('a fast whoosh and a splash'),
  't-rex': standIn(hr('seen-kraken.ogg'), 'the start of a monster roar: a giant roar', {
    dur: 2.4,
    fx: ['pitch', '-200', 'bass', '+4'],
  }),
  tick: designed('scritch-scratch of tiny legs and a "pip"'),
  tiger: standIn(hr('message-roar.ogg'), "a big cat's roar"),
  toucan: standIn(sfx(66), 'a tropical bird call'),
  triceratops: standIn(oc('Mooq.ocg/Snorting1.wav'), 'a creature snorting, much lower, with room', {
    fx: ['pitch', '-600', 'tempo', '0.9', ...cave],
  }),
  turkey: designed('gobble-gobble'),
  turtle: designed('slow heavy steps and a yawn'),
  unicorn: standIn(sfx(38), 'a horse neigh pitched up, shimmering', {
    fx: ['pitch', '+600', 'tempo', '1.1', 'chorus', '0.6', '0.8', '50', '0.4', '0.25', '2', '-t', ...big],
  }),
  velociraptor: standIn(crow, "a crow's caw pitched down to a raptor bark, three times", {
    fx: ['pitch', '-700', 'pad', '0', '0.12', 'repeat', '2', ...cave],
  }),
  vulture: designed('a hiss and a grunting croak'),
  walrus: designed('a deep bellow and two knocks', { fx: water }),
  wasp: standIn(pk('sprites/beehive.wav'), "a bee hive's buzz, higher and sharper", {
    fx: ['pitch', '+400', 'highpass', '300'],
  }),
  whale: designed('slow, low, gliding song', { fx: ['pad', '0', '0.3', ...water] }),
  wolf: designed('a long "aa-oooo" howl with breath in it', { fx: ['pad', '0', '0.3', ...cave] }),
  yeti: standIn(oc('Monster.ocg/Growl2.wav'), 'a creature growl, higher, with a snowy mountain echo', {
    fx: ['pitch', '+300', 'pad', '0', '0.5', 'echo', '0.8', '0.7', '300', '0.35'],
  }),
  zebra: standIn(sfx(38), "a horse neigh, shorter, higher and faster: a zebra's barking call, twice", {
    dur: 0.8,
    fx: ['pitch', '+250', 'tempo', '1.3', 'pad', '0', '0.15', 'repeat', '1'],
  }),
};
