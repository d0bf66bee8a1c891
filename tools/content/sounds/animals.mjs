// How each animal's sound is made. `real`: a recording of that animal, trimmed. `derived`: a recording of
// something else turned into this animal with sox effects. `synth`: made from scratch (synths.mjs).
// `start` and `dur` (seconds) pick the part of the recording; `fx` are sox effects applied after the cut.
import { src } from './lib/sources.mjs';

const real = (source, options = {}) => ({ kind: 'real', source, ...options });
const derived = (source, note, options = {}) => ({ kind: 'derived', source, note, ...options });
const synth = (note) => ({ kind: 'synth', note });

const tux = src.tux;
const wes = src.wesnoth;
const sfx = src.opensfx;
const oad = src.zeroad;
const fauna = (name) => oad(`audio/actor/fauna/animal/${name}.ogg`);

const big = ['reverb', '45', '50', '80']; // space for the giants
const cave = ['reverb', '30', '50', '60'];

export const animalSounds = {
  alligator: derived(sfx(67), 'lion roar pitched down to a low swamp bellow', {
    fx: ['pitch', '-900', 'tempo', '0.9', 'lowpass', '1800'],
    dur: 2.2,
  }),
  allosaurus: derived(tux('animals/mammals/cats/tiger.ogg'), 'tiger roar, lower, slower and bigger', {
    start: 1.1,
    dur: 1.1,
    fx: ['pitch', '-600', 'tempo', '0.85', 'bass', '+5', ...big],
  }),
  ankylosaurus: derived(tux('animals/mammals/hippopotamus.ogg'), 'hippo grunt pitched down, with room', {
    fx: ['pitch', '-500', 'tempo', '0.9', ...cave],
  }),
  ant: synth('tiny marching feet and a squeak'),
  antelope: derived(tux('animals/mammals/deer/doe.ogg'), 'doe call pitched up to a light bleat', {
    dur: 1.4,
    fx: ['pitch', '+200'],
  }),
  armadillo: synth('sniffs and a scurry of claws'),
  badger: real(tux('animals/mammals/badger.ogg'), { start: 0.2, dur: 2.0 }),
  bat: real(tux('seasonal/halloween/bat_left.ogg'), {
    fx: ['pad', '0', '0.5', 'echo', '0.8', '0.8', '110', '0.45', '220', '0.25'],
    note: 'squeaks with an echo added',
  }),
  bear: real(tux('animals/mammals/bears/bear.ogg'), { dur: 2.8 }),
  beaver: derived(sfx(55), 'wood chopping sped up into busy gnawing', {
    dur: 1.3,
    fx: ['pitch', '+500', 'tempo', '1.4'],
  }),
  bee: real(tux('animals/insects/bee.ogg'), { start: 0.5, dur: 2.4 }),
  beetle: synth('low, clumsy wing drone'),
  bigfoot: derived(tux('animals/mammals/apes/gorilla.ogg'), 'gorilla call, deeper and bigger', {
    fx: ['pitch', '-400', 'tempo', '0.9', ...cave],
  }),
  bird: real(tux('animals/birds/blackbird.ogg'), { start: 1.2, dur: 1.4, note: 'blackbird song' }),
  bison: real(tux('animals/mammals/bovines/bison.ogg'), { dur: 2.4 }),
  bobcat: derived(tux('seasonal/halloween/blackcat.ogg'), 'cat meow pitched down to a growly mew', {
    fx: ['pitch', '-300'],
  }),
  brachiosaurus: derived(tux('animals/mammals/elephant.ogg'), 'elephant trumpet, much lower and slower', {
    fx: ['pitch', '-700', 'tempo', '0.8', ...big],
  }),
  brontosaurus: derived(
    tux('animals/mammals/bovines/cow_white.ogg'),
    'cow moo turned into a giant gentle call',
    {
      fx: ['pitch', '-900', 'tempo', '0.85', ...big],
    },
  ),
  buffalo: derived(tux('animals/mammals/bovines/bull.ogg'), 'bull bellow, a little lower', {
    fx: ['pitch', '-200'],
  }),
  butterfly: synth('soft wing flutters and a twinkle'),
  camel: real(tux('animals/mammals/camel/camel.ogg'), { start: 2.4, dur: 2.8 }),
  capybara: derived(tux('animals/mammals/rodents/mouse.ogg'), 'mouse squeaks pitched down to soft chirps', {
    fx: ['pitch', '-700', 'tempo', '0.9'],
  }),
  cat: real(tux('seasonal/halloween/blackcat.ogg')),
  caterpillar: synth('munching a leaf, then a hum'),
  centipede: synth('a rolling patter of many feet'),
  chameleon: synth('tongue out, tongue back'),
  cheetah: derived(tux('seasonal/halloween/blackcat.ogg'), 'cat meow pitched up to a cheetah chirp', {
    fx: ['pitch', '+600', 'tempo', '1.2'],
  }),
  cockroach: derived(wes('hiss-hit.wav'), 'hiss pitched up, a hissing cockroach', {
    fx: ['pitch', '+400', 'tempo', '1.3', 'pad', '0', '0.15', 'repeat', '1'],
  }),
  coelophysis: derived(
    tux('animals/birds/hen.ogg'),
    'hen cluck pitched down: a small dinosaur cousin of the chicken',
    {
      fx: ['pitch', '-500', ...cave],
    },
  ),
  cougar: derived(tux('animals/mammals/cats/tiger.ogg'), 'tiger snarl pitched up to a cougar scream', {
    start: 3.0,
    dur: 1.3,
    fx: ['pitch', '+300'],
  }),
  cow: real(sfx(37)),
  coyote: derived(tux('animals/mammals/dogs/dog.ogg'), 'dog bark pitched up to yips echoing in a canyon', {
    fx: ['pitch', '+400', 'pad', '0', '0.6', 'echo', '0.8', '0.7', '260', '0.4', '520', '0.2'],
  }),
  crab: synth('snip-snap of two claws'),
  crocodile: derived(wes('hiss-big.wav'), 'big hiss, deeper and slower', {
    fx: ['pitch', '-400', 'tempo', '0.7', ...cave],
  }),
  deer: real(tux('animals/mammals/deer/deer.ogg'), { dur: 2.8 }),
  dog: real(tux('animals/mammals/dogs/dog.ogg')),
  dolphin: real(tux('animals/mammals/aquatic/dolphin.ogg'), { dur: 2.5 }),
  donkey: real(tux('animals/mammals/equines/donkey.ogg'), { dur: 2.95 }),
  dragon: derived(wes('drake-hit-1.ogg'), 'drake roar, lower, with a cave around it', {
    fx: ['pitch', '-300', ...big],
  }),
  dragonfly: synth('shimmering wing whirr'),
  duck: real(tux('animals/birds/duck.ogg'), { dur: 2.8 }),
  eagle: derived(wes('gryphon-shriek-2.ogg'), 'gryphon shriek pitched up to an eagle cry', {
    fx: ['pitch', '+300', 'tempo', '1.1'],
  }),
  elephant: real(tux('animals/mammals/elephant.ogg')),
  falcon: derived(tux('animals/birds/crow.ogg'), 'crow call pitched up and quickened to a falcon "kek-kek"', {
    dur: 1.1,
    fx: ['pitch', '+600', 'tempo', '1.2'],
  }),
  fish: derived(sfx(46), 'bubbles, twice', { fx: ['pad', '0', '0.1', 'repeat', '1'] }),
  flamingo: real(fauna('flamingo_10'), { dur: 2.8 }),
  fly: synth('a wandering buzz'),
  fox: real(tux('animals/mammals/dogs/fox.ogg')),
  frog: real(tux('animals/amphibians/frog.ogg')),
  gazelle: derived(wes('horse-canter.wav'), 'canter pitched up to light, quick hooves', {
    fx: ['pitch', '+700', 'tempo', '1.3', 'repeat', '1'],
  }),
  gecko: synth('"gek-gek" chirps'),
  giraffe: synth('leafy munch and a low contented hum'),
  goat: real(tux('animals/mammals/bovines/goat.ogg')),
  goose: real(tux('animals/birds/gander.ogg')),
  gorilla: real(tux('animals/mammals/apes/gorilla.ogg')),
  grasshopper: real(tux('animals/insects/grasshopper.ogg'), { dur: 2.7 }),
  griffon: derived(wes('gryphon-shriek-1.ogg'), 'gryphon shriek with a wide sky around it', {
    dur: 2.3,
    fx: big,
  }),
  hedgehog: synth('snuffles and a squeak'),
  hen: real(tux('animals/birds/hen.ogg')),
  hippo: real(tux('animals/mammals/hippopotamus.ogg')),
  horse: real(tux('animals/mammals/equines/horse.ogg')),
  hummingbird: synth('humming wings and tiny chirps'),
  hyena: derived(wes('dwarf-laugh.wav'), 'laugh pitched up and quickened to a hyena giggle', {
    fx: ['pitch', '+700', 'tempo', '1.25'],
  }),
  iguana: derived(wes('hiss.wav'), 'hiss pitched up, small and soft', {
    fx: ['pitch', '+500', 'pad', '0', '0.2', 'repeat', '1'],
  }),
  jaguar: derived(fauna('lion_select1'), 'lion grunt pitched down to a jaguar cough', {
    fx: ['pitch', '-200'],
  }),
  jellyfish: synth('a wobbly bloop'),
  kangaroo: synth('three springy hops'),
  koala: real(tux('animals/marsupials/koala.ogg'), { dur: 2.9 }),
  ladybug: synth('tiny flutter and a "ting"'),
  lemur: derived(sfx(68), 'monkey calls pitched up to lemur chatter', {
    dur: 1.5,
    fx: ['pitch', '+400', 'tempo', '1.1'],
  }),
  leopard: derived(sfx(67), 'lion roar pitched up to a leopard rasp', {
    dur: 1.6,
    fx: ['pitch', '+300', 'tempo', '1.1'],
  }),
  lion: real(tux('animals/mammals/cats/lion.ogg')),
  llama: derived(tux('animals/mammals/bovines/sheep_lamb.ogg'), 'lamb bleat, lower and slower: a llama hum', {
    fx: ['pitch', '-300', 'tempo', '0.7', 'reverb', '20'],
  }),
  lobster: derived(wes('pincers.ogg'), 'pincer clacks, repeated', {
    fx: ['pitch', '+200', 'pad', '0', '0.12', 'repeat', '2'],
  }),
  meerkat: derived(
    tux('animals/mammals/rodents/squirrel.ogg'),
    'squirrel chatter pitched up to meerkat peeps',
    {
      fx: ['pitch', '+300', 'tempo', '1.1'],
    },
  ),
  mermaid: synth('a harp sweep and bubbles'),
  minotaur: derived(tux('animals/mammals/bovines/bull.ogg'), 'bull bellow, deeper, in a stone maze', {
    fx: ['pitch', '-400', ...cave],
  }),
  monkey: real(tux('animals/mammals/apes/chimp.ogg'), { dur: 2.8, note: 'chimpanzee' }),
  moose: derived(tux('animals/mammals/deer/caribou.ogg'), 'caribou grunt, lower and slower', {
    start: 2.3,
    dur: 1.3,
    fx: ['pitch', '-300', 'tempo', '0.8'],
  }),
  mosquito: real(tux('animals/insects/mosquito.ogg'), { start: 0.3, dur: 2.4 }),
  mouse: real(tux('animals/mammals/rodents/mouse.ogg')),
  nessi: derived(tux('animals/mammals/aquatic/whale.ogg'), 'whale song, lower, across a misty lake', {
    start: 0.5,
    dur: 2.0,
    fx: ['pitch', '-300', ...big],
  }),
  octopus: synth('squishy suction-cup pops'),
  ogre: derived(wes('dwarf-laugh.wav'), 'laugh pitched down to a big friendly "ho ho"', {
    fx: ['pitch', '-600', 'tempo', '0.85'],
  }),
  orca: real(tux('animals/mammals/aquatic/orca.ogg')),
  ostrich: derived(tux('animals/birds/owl.ogg'), 'owl hoot pitched far down to an ostrich boom', {
    fx: ['pitch', '-900', 'tempo', '0.8', 'lowpass', '1200'],
  }),
  otter: derived(tux('animals/mammals/ferret.ogg'), 'ferret chatter pitched up to otter squeaks', {
    dur: 1.2,
    fx: ['pitch', '+300'],
  }),
  owl: real(tux('animals/birds/owl.ogg')),
  panda: derived(tux('animals/mammals/bovines/ram.ogg'), 'ram bleat pitched down to a soft panda bleat', {
    fx: ['pitch', '-400', 'tempo', '0.9'],
  }),
  panther: derived(tux('animals/mammals/cats/lion.ogg'), 'lion roar, darker and lower', {
    fx: ['pitch', '-300', 'tempo', '0.9', 'lowpass', '2500'],
  }),
  parasaurus: derived(
    tux('animals/birds/gander.ogg'),
    'goose honk pitched far down: a trumpeting crest call',
    {
      fx: ['pitch', '-1000', 'tempo', '0.8', ...big],
    },
  ),
  parrot: real(sfx(72), { dur: 2.5, note: 'tropical bird call' }),
  peacock: real(fauna('peacock_call_01')),
  pegasus: derived(sfx(38), 'horse neigh pitched up, with sky around it', { fx: ['pitch', '+300', ...big] }),
  pelican: synth('beak clacks and a gulp'),
  penguin: real(tux('animals/birds/penguin.ogg'), { dur: 2.8 }),
  pig: real(fauna('pig_10')),
  'polar bear': derived(tux('animals/mammals/bears/bear.ogg'), 'bear growl, lower, across the ice', {
    start: 1.0,
    dur: 1.8,
    fx: ['pitch', '-300', 'reverb', '25'],
  }),
  porcupine: derived(sfx(41), 'a shaker repeated into a quill rattle', {
    fx: ['pitch', '-200', 'pad', '0', '0.05', 'repeat', '9'],
  }),
  pterodactyl: derived(tux('animals/birds/seagull.ogg'), 'seagull cry pitched down, with a wide sky', {
    dur: 1.5,
    fx: ['pitch', '-700', 'tempo', '0.9', ...big],
  }),
  rabbit: real(tux('animals/mammals/rodents/rabbit.ogg'), { dur: 2.5 }),
  raccoon: derived(tux('animals/mammals/ferret.ogg'), 'ferret chatter pitched down to raccoon chitter', {
    start: 1.0,
    dur: 1.0,
    fx: ['pitch', '-300'],
  }),
  ray: synth('a smooth glide through water'),
  rhinoceros: derived(wes('tusker-hit.ogg'), 'tusker snort, lower, twice', {
    fx: ['pitch', '-300', 'tempo', '0.9', 'pad', '0', '0.15', 'repeat', '1'],
  }),
  rooster: real(tux('animals/birds/rooster.ogg')),
  scorpion: synth('scuttling legs and a snip'),
  'sea turtle': synth('lazy paddling and bubbles'),
  seagull: real(tux('animals/birds/seagull.ogg'), { dur: 2.8 }),
  seahorse: synth('soft clicks and bubbles'),
  seal: real(tux('animals/mammals/aquatic/sea_lion.ogg'), { note: 'sea lion' }),
  shark: synth('the creeping two-note warning'),
  sheep: real(tux('animals/mammals/bovines/sheep.ogg')),
  shrimp: synth('crackling snaps'),
  skunk: synth('a cheeky "pfffft"'),
  sloth: synth('a long, slow yawn'),
  snail: derived(wes('mud-glob.ogg'), 'mud squelch, slowed right down', {
    fx: ['pitch', '-200', 'tempo', '0.6'],
  }),
  snake: real(wes('hiss-hit.wav'), { fx: ['pad', '0', '0.2', 'repeat', '1'], note: 'hiss, twice' }),
  spider: synth('tiptoeing legs and a twang of the web'),
  spinosaurus: derived(tux('animals/mammals/bears/bear.ogg'), 'bear roar, much lower and bigger', {
    dur: 1.6,
    fx: ['pitch', '-700', 'tempo', '0.85', 'bass', '+4', ...big],
  }),
  squid: synth('a water jet and a squirt'),
  squirrel: real(tux('animals/mammals/rodents/squirrel.ogg')),
  starfish: synth('a slow underwater twinkle'),
  stegosaurus: derived(tux('animals/mammals/camel/camel.ogg'), 'camel groan, lower, with room', {
    start: 2.5,
    dur: 1.5,
    fx: ['pitch', '-500', 'tempo', '0.85', ...cave],
  }),
  swordfish: synth('a fast whoosh and a splash'),
  't-rex': derived(sfx(67), 'lion roar pitched down and slowed into a giant roar', {
    fx: ['pitch', '-700', 'tempo', '0.85', 'bass', '+6', ...big],
  }),
  tick: synth('tick-tock'),
  tiger: real(tux('animals/mammals/cats/tiger.ogg'), { start: 2.9, dur: 1.5 }),
  toucan: real(tux('animals/birds/tucan.ogg'), { dur: 2.8 }),
  triceratops: derived(tux('animals/mammals/bovines/bison.ogg'), 'bison snort, lower and bigger', {
    start: 1.2,
    dur: 1.2,
    fx: ['pitch', '-500', 'tempo', '0.9', ...cave],
  }),
  turkey: real(tux('animals/birds/turkey.ogg')),
  turtle: synth('slow heavy steps and a yawn'),
  unicorn: derived(tux('animals/mammals/equines/horse.ogg'), 'horse neigh pitched up, shimmering', {
    fx: ['pitch', '+500', 'tempo', '1.1', 'chorus', '0.6', '0.8', '50', '0.4', '0.25', '2', '-t', ...big],
  }),
  velociraptor: derived(tux('animals/birds/crow.ogg'), 'crow caw pitched down to a raptor bark', {
    dur: 1.0,
    fx: ['pitch', '-700', ...cave],
  }),
  vulture: real(tux('animals/birds/vulture.ogg'), { dur: 2.6 }),
  walrus: derived(tux('animals/mammals/aquatic/sea_lion.ogg'), 'sea lion bark, lower and slower', {
    fx: ['pitch', '-600', 'tempo', '0.8'],
  }),
  wasp: real(tux('animals/insects/hornet.ogg'), { note: 'hornet' }),
  whale: real(tux('animals/mammals/aquatic/whale.ogg'), { start: 0.3, dur: 2.7 }),
  wolf: synth('a long howl'),
  yeti: derived(wes('yeti-hit.ogg'), 'yeti grunt with a snowy mountain echo', {
    fx: ['pitch', '-200', ...big],
  }),
  zebra: real(tux('animals/mammals/equines/zebra.ogg'), { dur: 2.5 }),
};
