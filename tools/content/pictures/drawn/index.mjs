// Animals drawn new in the Fluent look (no emoji to start from), 100×100 space.
import { centipede, dragonfly, tick } from './bugs.mjs';
import * as dinos from './dinos.mjs';
import { armadillo, capybara, chameleon, lemur, meerkat, ostrich } from './land.mjs';
import { ray, seahorse, starfish } from './sea.mjs';

export const drawn = {
  ankylosaurus: dinos.ankylosaurus,
  armadillo,
  brachiosaurus: dinos.brachiosaurus,
  capybara,
  centipede,
  chameleon,
  coelophysis: dinos.coelophysis,
  dragonfly,
  lemur,
  meerkat,
  ostrich,
  parasaurus: dinos.parasaurus,
  pterodactyl: dinos.pterodactyl,
  ray,
  seahorse,
  starfish,
  stegosaurus: dinos.stegosaurus,
  tick,
  triceratops: dinos.triceratops,
  velociraptor: dinos.velociraptor,
};
