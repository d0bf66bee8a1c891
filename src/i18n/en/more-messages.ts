/**
 * The English texts of the screens that load when first visited (the slideshows, the edit list, the
 * game, the rest screen, the grown-ups' pages): they come with those screens, not with the first one. Other
 * languages keep them in their one catalogue.
 */
export const moreMessages = {
  'emotion.Friendly': 'Friendly',
  'emotion.Scary': 'Scary',
  'emotion.Cute': 'Cute',
  'emotion.Ugly': 'Ugly',
  'emotion.Funny': 'Funny',
  'emotion.Serious': 'Serious',
  'emotion.Active': 'Active',
  'emotion.Sleepy': 'Sleepy',
  'show.nav': 'Slideshow',
  'show.home': 'Home',
  'show.musicOff': 'Music off',
  'show.musicOn': 'Music on',
  'show.starAdd': 'Add {theAnimal} to my animals',
  'show.starRemove': 'Take {theAnimal} out of my animals',
  'show.hear': 'Hear {theAnimal}',
  'show.say': 'Say {animal}',
  'show.groupAnimals': '{group} animals',
  'show.animals': 'Animals',
  'show.progress': 'Slide',
  'onboarding.text': 'Save your favourite animals! ',
  'onboarding.ok': 'Ok, I get it.',
  'emotions.label': 'How does it feel?',
  'emotions.summary': 'How does {theAnimal} feel?',
  'emotions.done': 'Done',
  'end.label': 'Well done!',
  'end.more': 'More Animals',

  'myFav.nav': 'My animals',
  'myFav.edit': 'Edit my animals',
  'myFav.empty': "You haven't added any animal to your list yet.",
  'myFav.add': 'Add Animals',
  'editFav.title': 'Select Your Favourite animals',
  'editFav.loading': 'Loading more animals...',
  'editFav.done': 'Done',

  'find.title': 'Find it!',
  'find.ask': 'Which animals shall we play with?',
  'find.myAnimals': 'My Animals',
  'find.whereIs': 'Where is {theAnimal}?',
  'find.whoMakes': 'Who makes this sound?',
  'find.home': 'Home',
  'find.listen': 'Listen again',
  'find.wellDone': 'Well done!',
  'find.playAgain': 'Play again',
  'find.moreAnimals': 'More Animals',

  'rest.title': 'Time to rest',
  'rest.text': 'The animals are sleeping now. See you soon!',
  'rest.grownUps': 'For grown-ups',
  'rest.gateTitle': 'More play time?',

  'grownUps.home': 'Back to the animals',
  'grownUps.done': 'Done',

  'settings.title': 'Settings',
  'settings.play': 'Play',
  'settings.findGame': '"Find it!" game on the home screen',
  'settings.sayNames': 'Say the name of each new animal',
  'settings.on': 'On',
  'settings.off': 'Off',
  'settings.noLimit': 'Off',
  'settings.playTime': 'Play time',
  'settings.playTimeHelp':
    'When the time is up, a calm rest screen covers the app until a grown-up answers the question. Only time with the app open counts, and every day starts afresh.',
  'settings.minutes': '{minutes} min',
  'settings.musicVolume': 'Music volume',
  'settings.quiet': 'Quiet',
  'settings.normal': 'Normal',
  'settings.loud': 'Loud',
  'settings.language': 'Language',
  'settings.familyVoices': "Family voices: your recorded names instead of Zuvani's voice",

  'familyVoices.title': 'Family voices',
  'familyVoices.intro':
    'Record the animals’ names in your own voice and language. Wherever Zuvani says a name, your child then hears you instead. Recordings stay on this device and are never sent anywhere.',
  'familyVoices.howTo':
    'Tap the microphone, say the name, tap again to stop. Recording stops by itself after 4 seconds.',
  'familyVoices.filterLabel': 'Find an animal',
  'familyVoices.filterPlaceholder': 'Type a name',
  'familyVoices.noMatch': 'No animal is called “{filter}”.',
  'familyVoices.recordedNone': 'Nothing recorded yet.',
  'familyVoices.recordedCount.one': '1 name recorded.',
  'familyVoices.recordedCount.many': '{count} names recorded.',
  'familyVoices.hearBuiltIn': 'Hear Zuvani say {animal}',
  'familyVoices.record': 'Record {animal}',
  'familyVoices.stop': 'Stop recording {animal}',
  'familyVoices.hearFamily': 'Hear your recording of {animal}',
  'familyVoices.remove': 'Delete your recording of {animal}',
  'familyVoices.recordedBadge': 'Your voice',
  'familyVoices.secondsLeft': '{seconds} s',
  'familyVoices.opening': 'Opening the microphone for {animal}…',
  'familyVoices.recording': 'Recording {animal}. Say the name now.',
  'familyVoices.kept': '{animal} is recorded. Your child will hear your voice.',
  'familyVoices.tooShort':
    'That was too short to be a name, so nothing was kept for {animal}. Tap the microphone, say the name, then tap stop.',
  'familyVoices.silent':
    'Nothing was heard, so nothing was kept for {animal}. Check that the microphone is not covered and speak a little closer.',
  'familyVoices.interrupted':
    'The recording of {animal} was interrupted, so nothing was kept. Any earlier recording is unchanged.',
  'familyVoices.notKept':
    'This recording of {animal} could not be kept: the device’s storage may be full. The recordings made before are safe.',
  'familyVoices.micRefused':
    'Zuvani is not allowed to use the microphone. To allow it: on an iPhone or iPad open Settings › Zuvani and turn on Microphone; on Android open Settings › Apps › Zuvani › Permissions › Microphone; in a browser use the microphone or lock symbol beside the address. Everything else on this page still works.',
  'familyVoices.micMissing':
    'No microphone was found. Connect one and try again. The recordings you have still play.',
  'familyVoices.micFailed': 'The microphone could not be started. Try again in a moment.',
  'familyVoices.deleted': 'Your recording of {animal} is deleted. Zuvani’s voice says it again.',
  'familyVoices.notDeleted': 'Your recording of {animal} could not be deleted. Try again.',
  'familyVoices.notDeletedAll': 'Your recording of every animal could not be deleted. Try again.',
  'familyVoices.unreadable':
    'The recordings on this device could not be read, so your child hears Zuvani’s voice. Recording may not work here.',
  'familyVoices.moveTitle': 'Moving to another phone',
  'familyVoices.moveHelp':
    'Save every recording in one file, then open that file on the other phone with “Bring in recordings”.',
  'familyVoices.exportButton': 'Save recordings to a file',
  'familyVoices.exportNothing': 'There is nothing recorded to save yet.',
  'familyVoices.exported.one': '1 recording saved to one file.',
  'familyVoices.exported.many': '{count} recordings saved to one file.',
  'familyVoices.exportFailed': 'The file could not be saved. Try again.',
  'familyVoices.importButton': 'Bring in recordings',
  'familyVoices.importChoose': 'Choose a recordings file',
  'familyVoices.imported.one': '1 recording brought in.',
  'familyVoices.imported.many': '{count} recordings brought in.',
  'familyVoices.importFailed':
    'The recordings could not be kept: the device’s storage may be full. Nothing was changed.',
  'familyVoices.notOurs': 'This is not a Zuvani recordings file. Nothing was changed.',
  'familyVoices.damaged': 'This file is damaged and cannot be used. Nothing was changed.',
  'familyVoices.tooLarge': 'This file is too large to be a Zuvani recordings file. Nothing was changed.',
  'familyVoices.newer':
    'This file was made by a newer Zuvani. Update the app, then try again. Nothing was changed.',
  'familyVoices.unreadableFile': 'The file could not be read. Nothing was changed.',
  /** The file's recordings as the replace question names them ({coming}). */
  'familyVoices.comingRecordings.one': 'the 1 recording',
  'familyVoices.comingRecordings.many': 'the {count} recordings',
  'familyVoices.replaceQuestion.one':
    'This device already has 1 recording. Replace it with {coming} in the file?',
  'familyVoices.replaceQuestion.many':
    'This device already has {count} recordings. Replace them all with {coming} in the file?',
  'familyVoices.replace': 'Replace',
  'familyVoices.deleteAllTitle': 'Delete all recordings',
  'familyVoices.deleteAllButton': 'Delete all recordings',
  'familyVoices.deleteAllQuestion.one':
    'Delete the 1 recording? Zuvani’s own voice will say every name again. This cannot be undone.',
  'familyVoices.deleteAllQuestion.many':
    'Delete all {count} recordings? Zuvani’s own voice will say every name again. This cannot be undone.',
  'familyVoices.deleteAllConfirm': 'Delete all',
  'familyVoices.deletedAll': 'All recordings are deleted.',
  'familyVoices.cancel': 'Cancel',

  'credits.title': 'Credits',
  'credits.intro':
    'Zuvani is made with the work of many generous people. Here is every picture, sound, voice, tune and font in the app, where it comes from, who made it and the licence it is shared under.',
  'credits.sections': 'Credits sections',
  'credits.source': 'Source',
  'credits.author': 'Author',
  'credits.licence': 'Licence',
  'credits.kind.Pictures': 'Pictures',
  'credits.kind.Sounds': 'Sounds',
  'credits.kind.Voices': 'Voices',
  'credits.kind.Music': 'Music',
  'credits.kind.Fonts': 'Fonts',

  'about.home': 'Back to the animals',
  'about.profile': 'Follow @{handle} on Instagram',
  /** The profile card's "Follow us" badge as a drawn picture; without one, the text in the same look. */
  'about.followUsPicture': 'ig_followus.png',
  'about.followUs': 'Follow us',
  'about.stars': 'Five stars',
  'about.photoFamily': "The maker's family",
  'about.photoChildren': "The maker's children",
} as const;
