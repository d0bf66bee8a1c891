// Animals drawn new in the Fluent look (no emoji to start from), 100×100 space.

import { centipede, dragonfly, tick } from './bugs.mjs';
import { bobcat, cheetah, cougar, jaguar, panther } from './cats.mjs';
import * as dinos from './dinos.mjs';
import { coyote, hyena } from './dogs.mjs';
import { antelope, gazelle } from './hoofed.mjs';
import { capybara, chameleon, meerkat } from './land.mjs';
import { alligator, crocodile, iguana } from './lizards.mjs';
import { ray, seahorse, starfish } from './sea.mjs';

export const drawn = {
  alligator,
  allosaurus: dinos.allosaurus,
  ankylosaurus: dinos.ankylosaurus,
  antelope,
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
  gazelle,
  hyena,
  iguana,
  jaguar,
  meerkat,
  panther,
  parasaurus: dinos.parasaurus,
  pterodactyl: dinos.pterodactyl,
  ray,
  seahorse,
  spinosaurus: dinos.spinosaurus,
  starfish,
  stegosaurus: dinos.stegosaurus,
  tick,
  triceratops: dinos.triceratops,
  velociraptor: dinos.velociraptor,
};
