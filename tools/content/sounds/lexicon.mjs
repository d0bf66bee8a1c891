// How the voice says the words its dictionary gets wrong or does not know. Phones are those of the CMU
// lexicon that the slt voice uses; each syllable is [phones, stress], stress 1 for the loud syllable.
export const lexicon = {
  allosaurus: [
    ['ae', 2],
    ['l ax', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  ankylosaurus: [
    ['ae ng', 0],
    ['k ay', 2],
    ['l ax', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  brachiosaurus: [
    ['b r ae', 1],
    ['k iy', 0],
    ['ow', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  brontosaurus: [
    ['b r aa n', 1],
    ['t ow', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  capybara: [
    ['k ae', 0],
    ['p iy', 0],
    ['b aa', 1],
    ['r ax', 0],
  ],
  coelophysis: [
    ['s iy', 0],
    ['l ow', 0],
    ['f ay', 1],
    ['s ih s', 0],
  ],
  lemur: [
    ['l iy', 1],
    ['m er', 0],
  ],
  meerkat: [
    ['m ih r', 1],
    ['k ae t', 0],
  ],
  minotaur: [
    ['m ih', 1],
    ['n ax', 0],
    ['t ao r', 0],
  ],
  parasaurus: [
    ['p ae', 1],
    ['r ax', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  pterodactyl: [
    ['t eh', 2],
    ['r ax', 0],
    ['d ae k', 1],
    ['t ax l', 0],
  ],
  spinosaurus: [
    ['s p ay', 1],
    ['n ow', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  stegosaurus: [
    ['s t eh', 1],
    ['g ow', 0],
    ['s ao', 1],
    ['r ax s', 0],
  ],
  toucan: [
    ['t uw', 1],
    ['k ae n', 0],
  ],
  triceratops: [
    ['t r ay', 0],
    ['s eh', 1],
    ['r ax', 0],
    ['t aa p s', 0],
  ],
  velociraptor: [
    ['v ax', 0],
    ['l aa', 1],
    ['s ax', 0],
    ['r ae p', 2],
    ['t er', 0],
  ],
  nessi: [
    ['n eh', 1],
    ['s iy', 0],
  ],
  dino: [
    ['d ay', 1],
    ['n ow', 0],
  ],
  dinos: [
    ['d ay', 1],
    ['n ow z', 0],
  ],
  trex: [
    ['t iy', 1],
    ['r eh k s', 1],
  ],
  scaly: [
    ['s k ey', 1],
    ['l iy', 0],
  ],
  brr: [['b r er', 1]],
  aww: [['ao', 1]],
};

/** What the voice is given to read for a name, where the written name would be read wrongly. */
export const spokenName = {
  't-rex': 'trex',
};

/** The Scheme that loads the lexicon into festival. */
export function lexiconScheme() {
  return Object.entries(lexicon)
    .map(([word, syllables]) => {
      const sylls = syllables.map(([phones, stress]) => `((${phones}) ${stress})`).join(' ');
      return `(lex.add.entry '("${word}" nil (${sylls})))`;
    })
    .join('\n');
}
