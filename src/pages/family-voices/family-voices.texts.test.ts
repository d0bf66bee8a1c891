/*
 * Checks in English and Spanish that the filter works on the names as shown, and that the texts
 * take the right singular and plural forms. Each case chooses its language first, because names
 * and texts are looked up at the moment of the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { animalName, chooseLanguage } from '../../i18n/more';
import { filtered, voiceGroups } from './family-voice-rows';
import { texts } from './family-voices.texts';

// The chosen language outlives a test, so English is put back after each one.
afterEach(() => chooseLanguage('en'));

/**
 * These names are catalogue keys. The filter sees their translation, so in Spanish 'oso' finds
 * polar bear and 'bear' finds nothing.
 */
const groups = voiceGroups([
  { name: 'lion', category: 'wild' },
  { name: 'polar bear', category: 'arctic' },
  { name: 'pterodactyl', category: 'dino' },
]);
const found = (filter: string) => filtered(groups, filter, animalName).flatMap((group) => group.names);

describe('the family voices page in either language', () => {
  // Case, outer spaces and accents go before matching, so in Spanish 'LEÓN' and the shown name
  // both become 'leon'. In English it finds nothing, as 'leon' is not part of 'lion'.
  it.each([
    ['en', ' BEAR ', ['polar bear']],
    ['en', 'león', []],
    ['es', 'leon', ['lion']],
    ['es', 'LEÓN', ['lion']],
    ['es', 'pterodactilo', ['pterodactyl']],
    ['es', 'oso', ['polar bear']],
    ['es', 'bear', []],
  ])('in %s, the filter %j finds the names as shown, accents aside', async (language, filter, names) => {
    await chooseLanguage(language);
    expect(found(filter)).toEqual(names);
  });

  // The expected texts stand in the order of the calls below. Zero is covered twice:
  // recordedCount(0) has its own sentence, while imported(0) takes the plural.
  it.each([
    [
      'en',
      [
        'Nothing recorded yet.',
        '1 name recorded.',
        '3 names recorded.',
        'This device already has 1 recording. Replace it with the 1 recording in the file?',
        'This device already has 2 recordings. Replace them all with the 3 recordings in the file?',
        'Delete the 1 recording? Zuvani’s own voice will say every name again. This cannot be undone.',
        '1 recording brought in.',
        '0 recordings brought in.',
        'Hear Zuvani say polar bear',
      ],
    ],
    [
      'es',
      [
        'Todavía no hay nada grabado.',
        '1 nombre grabado.',
        '3 nombres grabados.',
        'Este dispositivo ya tiene 1 grabación. ¿Quieres sustituirla por la grabación del archivo?',
        'Este dispositivo ya tiene 2 grabaciones. ¿Quieres sustituirlas todas por las 3 grabaciones del archivo?',
        '¿Borrar la grabación? La voz de Zuvani volverá a decir todos los nombres. No se puede deshacer.',
        '1 grabación traída.',
        '0 grabaciones traídas.',
        'Oír a Zuvani decir «oso polar»',
      ],
    ],
  ])('in %s, counts say one and many, and names are the language’s', async (language, said) => {
    await chooseLanguage(language);
    expect([
      texts.recordedCount(0),
      texts.recordedCount(1),
      texts.recordedCount(3),
      texts.replaceQuestion(1, 1),
      texts.replaceQuestion(2, 3),
      texts.deleteAllQuestion(1),
      texts.imported(1),
      texts.imported(0),
      texts.hearBuiltIn('polar bear'),
    ]).toEqual(said);
  });
});
