/*
 * Turns outcomes, refusals and counts into sentences for the page. Entries that name an animal
 * fill in animalValues, and tCount picks the singular or plural for a number of recordings. Two
 * tables link the codes reported by the recorder and the file reader to catalogue keys.
 */
import { animalValues, t, tCount } from '../../i18n/more';
import type { TakeOutcome } from '../../services/family-voice-recorder';
import type { FileRefusal } from '../../services/family-voices-file';

/**
 * The page's texts in the language on view, each read when shown; the catalogue keys of the outcomes
 * and refusals the services report. Names are the animals' catalogue keys, shown in the language.
 */
const outcomeKeys = {
  kept: 'familyVoices.kept',
  'too-short': 'familyVoices.tooShort',
  silent: 'familyVoices.silent',
  interrupted: 'familyVoices.interrupted',
  'not-kept': 'familyVoices.notKept',
  'mic-refused': 'familyVoices.micRefused',
  'mic-missing': 'familyVoices.micMissing',
  'mic-failed': 'familyVoices.micFailed',
} as const satisfies Record<TakeOutcome, string>;

/**
 * satisfies makes the type checker ask for a key for every FileRefusal, so a new refusal cannot go
 * without a text; as const keeps the exact key strings for t().
 */
const refusalKeys = {
  'not-ours': 'familyVoices.notOurs',
  damaged: 'familyVoices.damaged',
  'too-large': 'familyVoices.tooLarge',
  newer: 'familyVoices.newer',
} as const satisfies Record<FileRefusal, string>;

export const texts = {
  // Zero has a sentence of its own; 1 and 3 go through tCount and give '1 name recorded.' and '3
  // names recorded.'
  recordedCount: (count: number) =>
    count === 0 ? t('familyVoices.recordedNone') : tCount('familyVoices.recordedCount', count),
  noMatch: (filter: string) => t('familyVoices.noMatch', { filter }),
  hearBuiltIn: (name: string) => t('familyVoices.hearBuiltIn', animalValues(name)),
  record: (name: string) => t('familyVoices.record', animalValues(name)),
  stop: (name: string) => t('familyVoices.stop', animalValues(name)),
  hearFamily: (name: string) => t('familyVoices.hearFamily', animalValues(name)),
  remove: (name: string) => t('familyVoices.remove', animalValues(name)),
  secondsLeft: (seconds: number) => t('familyVoices.secondsLeft', { seconds }),
  opening: (name: string) => t('familyVoices.opening', animalValues(name)),
  recording: (name: string) => t('familyVoices.recording', animalValues(name)),
  outcome: (outcome: TakeOutcome, name: string) => t(outcomeKeys[outcome], animalValues(name)),
  deleted: (name: string) => t('familyVoices.deleted', animalValues(name)),
  notDeleted: (name: string) => t('familyVoices.notDeleted', animalValues(name)),
  refusal: (refusal: FileRefusal) => t(refusalKeys[refusal]),
  exported: (count: number) => tCount('familyVoices.exported', count),
  imported: (count: number) => tCount('familyVoices.imported', count),
  // tCount chooses its form by one number, so two counts need two calls. For (2, 3) the sentence
  // is chosen by 2, and the phrase chosen by 3 is filled in as coming.
  replaceQuestion: (kept: number, coming: number) =>
    tCount('familyVoices.replaceQuestion', kept, {
      coming: tCount('familyVoices.comingRecordings', coming),
    }),
  deleteAllQuestion: (count: number) => tCount('familyVoices.deleteAllQuestion', count),
};
