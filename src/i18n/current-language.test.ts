/*
 * Checks translation from the filling of templates up to the live switch of language. The middle
 * groups load a language's pack directly and compare it with the animal data, the groups and
 * emotions, the sound folders on disk and the English catalogue. The last group goes through
 * chooseLanguage, which changes state that t, animalName, localClip and the document itself all
 * reflect.
 */
import { existsSync, readdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import animals from '../data/animals.json';
import { groupKeys } from '../services/animals';
import { emotionsArray } from '../services/emotions';
import { messages as firstEnglish } from './en/messages';
import { moreMessages as moreEnglish } from './en/more-messages';
import { format } from './format';
import { isLanguage, languageCodes, languageInfo, loadPack } from './languages';
import {
  animalName,
  chooseLanguage,
  currentLanguage,
  emotionName,
  groupName,
  localClip,
  t,
  theAnimal,
} from './more';

// The chosen language outlives a test, so each one is followed by a return to English; handing
// back the promise makes Vitest wait for it.
afterEach(() => chooseLanguage('en'));

describe('the message lookup', () => {
  // A repeated placeholder is filled each time, a number becomes text, and a placeholder without a
  // value stays in its braces.
  it.each([
    ['Where is {theAnimal}?', { theAnimal: 'the cow' }, 'Where is the cow?'],
    ['{minutes} min', { minutes: 10 }, '10 min'],
    ['{a} and {a}', { a: 'x' }, 'x and x'],
    ['Hello {nobody}', { somebody: 'x' }, 'Hello {nobody}'],
    ['No values', undefined, 'No values'],
  ])('fills %j', (template, values, expected) => {
    expect(format(template, values)).toBe(expected);
  });
});

describe('the languages the app offers', () => {
  it('offers English first, then Spanish, each named in itself', () => {
    expect(languageCodes).toEqual(['en', 'es']);
    expect(languageCodes.map((code) => languageInfo(code)?.name)).toEqual(['English', 'Español']);
    expect(isLanguage('es')).toBe(true);
    expect(isLanguage('../es')).toBe(false);
  });

  it.each(languageCodes.filter((code) => code !== 'en'))(
    '%s names every animal and group with the article it is said with',
    async (code) => {
      const pack = await loadPack(code)!;
      for (const { name } of animals) {
        expect(pack.animals[name], name).toMatchObject({
          name: expect.any(String),
          article: expect.any(String),
        });
        expect(pack.animals[name]!.name.trim(), name).not.toBe('');
      }
      // The loop above finds missing animals; comparing the sorted keys also finds extra ones.
      expect(Object.keys(pack.animals).sort()).toEqual(animals.map((animal) => animal.name).sort());
      for (const key of groupKeys) expect(pack.messages[`group.${key}`], key).toBeTruthy();
      for (const { emotion } of emotionsArray)
        expect(pack.messages[`emotion.${emotion}`], emotion).toBeTruthy();
    },
  );

  it.each(languageCodes.filter((code) => code !== 'en'))(
    '%s speaks only clips the English sound folder has, and its folder holds each one',
    async (code) => {
      const pack = await loadPack(code)!;
      const english = new Set(readdirSync('public/assets/audio'));
      // A clip is listed as wrong if English has no file of that name, or if its prefix marks it
      // as a shared sound: sound_cow.mp3 would fail even though it exists.
      const notSpoken = pack.voices.filter(
        (file) => !english.has(file) || /^(sound_|soundfx_|music_)/.test(file),
      );
      expect(notSpoken).toEqual([]);
      const folder = `public/assets/audio/${code}`;
      // The voice pipeline fills the folder; until it has run, every clip falls back to English.
      if (!existsSync(folder)) return;
      const recorded = new Set(readdirSync(folder));
      // Checked one way only: a recording in the folder that the pack doesn't list passes.
      expect(pack.voices.filter((file) => !recorded.has(file))).toEqual([]);
    },
  );
});

/** Messages that read the same in Spanish as in English. */
const sameInSpanish = ['settings.normal', 'settings.minutes', 'group.reptiles', 'familyVoices.secondsLeft'];

describe('the Spanish catalogue', () => {
  it('translates every message, its {values} kept', async () => {
    const pack = await loadPack('es')!;
    const english = { ...firstEnglish, ...moreEnglish } as Record<string, string>;
    // Text equal to the English counts as untranslated, unless it is empty or its key is in
    // sameInSpanish; a message that rightly reads the same must be added there.
    const untranslated = Object.entries(pack.messages)
      .filter(([key, text]) => text === english[key] && text !== '' && !sameInSpanish.includes(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
    // Sorted, so a translation may reorder its values, but duplicates stay: a value used twice in
    // English must appear twice here too.
    const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    for (const [key, text] of Object.entries(pack.messages))
      if (key !== 'animal.withArticle') expect(names(text), key).toEqual(names(english[key]!));
  });
});

describe('switching the language', () => {
  it('shows, names and speaks Spanish once chosen, and English again after', async () => {
    expect([t('gate.title'), groupName('rainforest'), animalName('cow'), theAnimal('cow')]).toEqual([
      'Are you a Parent?',
      'Rainforest',
      'cow',
      'the cow',
    ]);
    expect(t('find.whereIs', { theAnimal: theAnimal('polar bear') })).toBe('Where is the polar bear?');
    // Undefined means the chosen language has no clip of its own for that file.
    expect(localClip('voice_cow.mp3')).toBeUndefined();

    await chooseLanguage('es');
    expect(currentLanguage.value).toBe('es');
    expect([t('gate.title'), groupName('rainforest'), animalName('cow'), theAnimal('cow')]).toEqual([
      '¿Eres madre o padre?',
      'Selva tropical',
      'vaca',
      'la vaca',
    ]);
    // The article comes with each animal's name, hence "el perro" here but "la vaca" above.
    expect(t('find.whereIs', { theAnimal: theAnimal('dog') })).toBe('¿Dónde está el perro?');
    expect(emotionName('Sleepy')).toBe('Dormilón');
    // The two spoken clips gain the es/ folder, while the cow's own sound is shared between
    // languages and gives undefined.
    expect([localClip('voice_cow.mp3'), localClip('find_where.mp3'), localClip('sound_cow.mp3')]).toEqual([
      'es/voice_cow.mp3',
      'es/find_where.mp3',
      undefined,
    ]);
    expect([document.documentElement.lang, document.title]).toEqual(['es-ES', 'Zuvani: sonidos de animales']);

    await chooseLanguage('en');
    expect([t('end.more'), animalName('cow'), document.documentElement.lang]).toEqual([
      'More Animals',
      'cow',
      'en',
    ]);
    expect(document.title).toBe('Zuvani: Animal Sounds');
  });

  it('keeps to English for a code it does not know', async () => {
    // Starting from Spanish shows that an unknown code actively switches to English rather than
    // leaving the language as it was.
    await chooseLanguage('es');
    await chooseLanguage('xx');
    expect([currentLanguage.value, t('gate.submit')]).toEqual(['en', 'Submit']);
  });

  it('shows the language chosen last when an earlier choice loads later', async () => {
    // Neither call is awaited before the other starts, so Spanish may finish loading after English
    // was chosen; the last call must win in either order.
    const slow = chooseLanguage('es');
    const back = chooseLanguage('en');
    await Promise.all([slow, back]);
    expect(currentLanguage.value).toBe('en');
  });

  it('shows a group or an emotion the catalogue does not know as it is', () => {
    // The unknown group's key still gets its capital, "unicorns" becoming "Unicorns"; the emotion
    // comes back unchanged.
    expect([groupName('unicorns'), emotionName('Grumpy')]).toEqual(['Unicorns', 'Grumpy']);
  });
});
