/**
 * The texts of the first screen (home, with the parent gate and the grown-ups' menu), in English; with
 * more-messages.ts, the catalogue every other language is typed by. `{name}` marks a value filled in at
 * the moment of display: `{theAnimal}` is an animal's name with its article ("the cow"), `{animal}` the
 * bare name. Log lines and usage labels are not here: they stay English whatever the language, so that
 * every bug report reads the same.
 */
export const messages = {
  'app.title': 'Zuvani: Animal Sounds',
  'animal.withArticle': 'the {animal}',

  'group.farm': 'Farm',
  'group.wild': 'Wild',
  'group.pets': 'Pets',
  'group.city': 'City',
  'group.dino': 'Dino',
  'group.magical': 'Magical',
  'group.forest': 'Forest',
  'group.rainforest': 'Rainforest',
  'group.aquatic': 'Aquatic',
  'group.arctic': 'Arctic',
  'group.desert': 'Desert',
  'group.birds': 'Birds',
  'group.bugs': 'Bugs',
  'group.mammals': 'Mammals',
  'group.reptiles': 'Reptiles',
  'group.large': 'Large',
  'group.small': 'Small',
  'group.fast': 'Fast',
  'group.slow': 'Slow',
  'group.american': 'American',
  'group.african': 'African',
  'group.australian': 'Australian',
  'group.eurasian': 'Eurasian',

  'home.menuButton': 'Menu for parents',
  'home.myAnimals': 'My Animals',
  /** The tile's caption as a drawn picture; a language without one shows the text in the same look. */
  'home.myAnimalsPicture': 'my_animals_label.svg',
  'home.findIt': 'Find it!',

  'menu.label': 'For parents',
  'menu.close': 'Close menu',
  'menu.about': 'About Zuvani',
  'menu.share': 'Refer to other families!',
  'menu.rate': 'Leave your review!',
  'menu.website': 'Visit our Website',
  'menu.videoChannel': 'Check our Youtube Channel',
  'menu.photoProfile': 'Follow us on Instagram',
  'menu.settings': 'Settings',
  'menu.familyVoices': 'Family voices',
  'menu.credits': 'Credits',

  'gate.title': 'Are you a Parent?',
  'gate.ask': 'Please enter the correct answer:',
  'gate.error': 'Hmmm... are you sure? 🤔',
  'gate.submit': 'Submit',
  'gate.cancel': 'Cancel',
} as const;
