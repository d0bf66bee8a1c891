// Animals drawn new in the Fluent look (no emoji to start from), 100×100 space.

import { bigfoot, yeti } from './apemen.mjs';
import { eagle, falcon, hummingbird, pelican, seagull, vulture } from './birds.mjs';
import { ant, centipede, cockroach, dragonfly, tick, wasp } from './bugs.mjs';
import { bobcat, cheetah, cougar, jaguar, leopard, panther } from './cats.mjs';
import * as dinos from './dinos.mjs';
import { coyote, hyena } from './dogs.mjs';
import { antelope, gazelle } from './hoofed.mjs';
import { capybara, chameleon, meerkat } from './land.mjs';
import { alligator, crocodile, iguana } from './lizards.mjs';
import { minotaur, ogre } from './ogre.mjs';
import { jellyfish, octopus, ray, seahorse, seaTurtle, squid, starfish, swordfish } from './sea.mjs';

/**
 * Maps each animal's name to the function that draws it. The values are the functions themselves,
 * not finished pictures, so loading this table draws nothing; a caller looks up a name and calls
 * the result without arguments. Keys are lower-case names and may hold a space, as 'sea turtle'
 * does, which is why that one is quoted and paired with seaTurtle. The dinosaurs are picked one by
 * one from their namespace, so a new export there stays out of the table until it gets its own
 * entry.
 */
export const drawn = {
  alligator,
  allosaurus: dinos.allosaurus,
  ankylosaurus: dinos.ankylosaurus,
  ant,
  antelope,
  bigfoot,
  bobcat,
  brachiosaurus: dinos.brachiosaurus,
  brontosaurus: dinos.brontosaurus,
  capybara,
  centipede,
  cheetah,
  chameleon,
  cockroach,
  coelophysis: dinos.coelophysis,
  cougar,
  coyote,
  crocodile,
  dragonfly,
  eagle,
  falcon,
  gazelle,
  hummingbird,
  hyena,
  iguana,
  jaguar,
  jellyfish,
  leopard,
  meerkat,
  minotaur,
  octopus,
  ogre,
  panther,
  parasaurus: dinos.parasaurus,
  pelican,
  pterodactyl: dinos.pterodactyl,
  ray,
  seagull,
  'sea turtle': seaTurtle,
  seahorse,
  spinosaurus: dinos.spinosaurus,
  squid,
  starfish,
  stegosaurus: dinos.stegosaurus,
  swordfish,
  tick,
  triceratops: dinos.triceratops,
  velociraptor: dinos.velociraptor,
  vulture,
  wasp,
  yeti,
};
