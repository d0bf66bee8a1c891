import type { GroupKey } from '../../services/animals';
import type { TakeOutcome } from '../../services/family-voice-recorder';
import type { FileRefusal } from '../../services/family-voices-file';

/** Every text the family voices page shows or reads out, in one place for translation. */
export const texts = {
  title: 'Family voices',
  intro:
    'Record the animals’ names in your own voice and language. Wherever Zuvani says a name, your child then hears you instead. Recordings stay on this device and are never sent anywhere.',
  howTo: 'Tap the microphone, say the name, tap again to stop. Recording stops by itself after 4 seconds.',
  filterLabel: 'Find an animal',
  filterPlaceholder: 'Type a name',
  noMatch: (filter: string) => `No animal is called “${filter}”.`,
  recordedCount: (count: number) =>
    count === 0 ? 'Nothing recorded yet.' : count === 1 ? '1 name recorded.' : `${count} names recorded.`,
  hearBuiltIn: (name: string) => `Hear Zuvani say ${name}`,
  record: (name: string) => `Record ${name}`,
  stop: (name: string) => `Stop recording ${name}`,
  hearFamily: (name: string) => `Hear your recording of ${name}`,
  remove: (name: string) => `Delete your recording of ${name}`,
  recordedBadge: 'Your voice',
  secondsLeft: (seconds: number) => `${seconds} s`,
  opening: (name: string) => `Opening the microphone for ${name}…`,
  recording: (name: string) => `Recording ${name}. Say the name now.`,
  outcomes: {
    kept: (name: string) => `${name} is recorded. Your child will hear your voice.`,
    'too-short': (name: string) =>
      `That was too short to be a name, so nothing was kept for ${name}. Tap the microphone, say the name, then tap stop.`,
    silent: (name: string) =>
      `Nothing was heard, so nothing was kept for ${name}. Check that the microphone is not covered and speak a little closer.`,
    interrupted: (name: string) =>
      `The recording of ${name} was interrupted, so nothing was kept. Any earlier recording is unchanged.`,
    'not-kept': (name: string) =>
      `This recording of ${name} could not be kept: the device’s storage may be full. The recordings made before are safe.`,
    'mic-refused': () =>
      'Zuvani is not allowed to use the microphone. To allow it: on an iPhone or iPad open Settings › Zuvani and turn on Microphone; on Android open Settings › Apps › Zuvani › Permissions › Microphone; in a browser use the microphone or lock symbol beside the address. Everything else on this page still works.',
    'mic-missing': () =>
      'No microphone was found. Connect one and try again. The recordings you have still play.',
    'mic-failed': () => 'The microphone could not be started. Try again in a moment.',
  } satisfies Record<TakeOutcome, (name: string) => string>,
  deleted: (name: string) => `Your recording of ${name} is deleted. Zuvani’s voice says it again.`,
  notDeleted: (name: string) => `Your recording of ${name} could not be deleted. Try again.`,
  unreadable:
    'The recordings on this device could not be read, so your child hears Zuvani’s voice. Recording may not work here.',
  moveTitle: 'Moving to another phone',
  moveHelp:
    'Save every recording in one file, then open that file on the other phone with “Bring in recordings”.',
  exportButton: 'Save recordings to a file',
  exportNothing: 'There is nothing recorded to save yet.',
  exported: (count: number) => `${count === 1 ? '1 recording' : `${count} recordings`} saved to one file.`,
  exportFailed: 'The file could not be saved. Try again.',
  importButton: 'Bring in recordings',
  importChoose: 'Choose a recordings file',
  imported: (count: number) => `${count === 1 ? '1 recording' : `${count} recordings`} brought in.`,
  importFailed: 'The recordings could not be kept: the device’s storage may be full. Nothing was changed.',
  refusals: {
    'not-ours': 'This is not a Zuvani recordings file. Nothing was changed.',
    damaged: 'This file is damaged and cannot be used. Nothing was changed.',
    'too-large': 'This file is too large to be a Zuvani recordings file. Nothing was changed.',
    newer: 'This file was made by a newer Zuvani. Update the app, then try again. Nothing was changed.',
  } satisfies Record<FileRefusal, string>,
  unreadableFile: 'The file could not be read. Nothing was changed.',
  replaceQuestion: (kept: number, coming: number) =>
    `This device already has ${kept === 1 ? '1 recording' : `${kept} recordings`}. Replace ${kept === 1 ? 'it' : 'them all'} with the ${coming === 1 ? '1 recording' : `${coming} recordings`} in the file?`,
  replace: 'Replace',
  deleteAllTitle: 'Delete all recordings',
  deleteAllButton: 'Delete all recordings',
  deleteAllQuestion: (count: number) =>
    `${count === 1 ? 'Delete the 1 recording' : `Delete all ${count} recordings`}? Zuvani’s own voice will say every name again. This cannot be undone.`,
  deleteAllConfirm: 'Delete all',
  deletedAll: 'All recordings are deleted.',
  cancel: 'Cancel',
  done: 'Done',
  groups: {
    farm: 'Farm',
    wild: 'Wild',
    pets: 'Pets',
    city: 'City',
    dino: 'Dinosaurs',
    magical: 'Magical',
    forest: 'Forest',
    rainforest: 'Rainforest',
    aquatic: 'In the water',
    arctic: 'Arctic',
    desert: 'Desert',
    birds: 'Birds',
    bugs: 'Bugs',
    mammals: 'Mammals',
    reptiles: 'Reptiles',
    large: 'Large',
    small: 'Small',
    fast: 'Fast',
    slow: 'Slow',
    american: 'The Americas',
    african: 'Africa',
    australian: 'Australia',
    eurasian: 'Europe and Asia',
  } satisfies Record<GroupKey, string>,
} as const;
