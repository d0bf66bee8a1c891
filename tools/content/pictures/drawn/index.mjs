// Animals drawn new in the Fluent look (no emoji to start from), 100×100 space.

import { falcon, hummingbird, pelican, seagull, vulture } from './birds.mjs';
import { centipede, dragonfly, tick, wasp } from './bugs.mjs';
import { bobcat, cheetah, cougar, jaguar } from './cats.mjs';
import * as dinos from './dinos.mjs';
import { coyote, hyena } from './dogs.mjs';
import { bigfoot, yeti } from './giants.mjs';
import { antelope, gazelle } from './hoofed.mjs';
import { armadillo, capybara, chameleon, lemur, meerkat, ostrich, porcupine } from './land.mjs';
import { alligator, crocodile, iguana } from './lizards.mjs';
import { octopus, ray, seahorse, seaTurtle, starfish, swordfish } from './sea.mjs';

export const drawn = {
  alligator,
  allosaurus: dinos.allosaurus,
  ankylosaurus: dinos.ankylosaurus,
  antelope,
  armadillo,
  bigfoot,
  bobcat,
  brachiosaurus: dinos.brachiosaurus,
  capybara,
  centipede,
  cheetah,
  chameleon,
  coelophysis: dinos.coelophysis,
  cougar,
  coyote,
  crocodile,
  dragonfly,
  falcon,
  gazelle,
  hummingbird,
  hyena,
  iguana,
  jaguar,
  lemur,
  meerkat,
  octopus,
  ostrich,
  parasaurus: dinos.parasaurus,
  pelican,
  porcupine,
  pterodactyl: dinos.pterodactyl,
  ray,
  'sea turtle': seaTurtle,
  seagull,
  seahorse,
  spinosaurus: dinos.spinosaurus,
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
