// Every line the app speaks, other than the animal names. Change a line here and run
// `npm run content:sounds`: only the changed clips are made again.
// Lines are short, warm and simple, for a child of three; punctuation shapes the voice's melody.

export const greetings = {
  farm: 'Hello, farm friends! Moo, oink, and cluck!',
  wild: "Let's go on a wild adventure!",
  pets: 'Here come our cuddly pets!',
  city: 'Look who lives in the busy city!',
  dino: "Stomp, stomp! Let's meet the dinos!",
  magical: 'Ooh, magical creatures! Sparkle, sparkle!',
  forest: "Shh... let's tiptoe into the forest.",
  rainforest: 'Welcome to the warm, green rainforest!',
  aquatic: "Splash! Let's dive under the water!",
  arctic: 'Brr! Hello, snowy friends!',
  desert: "It's hot and sunny in the desert!",
  birds: 'Tweet tweet! Here come the birds!',
  bugs: 'Buzz buzz! Tiny bugs, big fun!',
  mammals: "Let's meet the furry mammals!",
  reptiles: 'Sss! Hello, scaly reptiles!',
  large: 'Wow! These animals are so big!',
  small: 'Look closely! These animals are little!',
  fast: 'Zoom! These animals are super fast!',
  slow: 'Slowly, slowly... here come the slow ones.',
  american: "Let's visit the animals of America!",
  african: "Let's visit the animals of Africa!",
  australian: "Good day, mate! Let's meet the animals of Australia!",
  eurasian: "Let's meet the animals of Europe and Asia!",
  selectanimals: 'Which animals do you love? Tap them to pick your favourites!',
};

/**
 * Keys here are complete file stems: allLines copies them unchanged, whereas it puts `_greeting_`
 * in front of each key of `greetings`. That is why `_greeting_myfav0` spells the prefix out. The
 * trailing digits are part of the key too and are kept by hand, unlike the numbers of the emotion
 * comments, which come from array positions.
 */
export const otherLines = {
  _greeting_myfav0: "You don't have favourites yet. Tap the star to keep an animal here!",
  _greeting_myfav1: 'Here are your favourite animals!',
  onboarding_youcansaveyourfavanimals: 'You can save your favourite animals. Just tap the star!',
  final_greeting_generic: 'Yay! You did it!',
  finalGreeting_0: 'You met all the animals. Great job!',
  finalGreeting_1: 'Wow, you are an animal expert!',
  finalGreeting_2: 'High five! That was so much fun!',
  finalGreeting_3: 'Super! Do you want to see more animals?',
  finalGreeting_4: 'Hooray! You listened so well!',
  finalGreeting_5: 'Well done, little explorer!',
  finalGreeting_6: 'Amazing! The animals say thank you!',
  finalGreeting_7: "Yippee! Let's play again soon!",
  finalGreetingMyFav0: 'Those are all your favourites. Lovely!',
  finalGreetingMyFav1: 'What wonderful favourites you have!',
  finalGreetingMyFav2: 'Your favourite animals love you too!',
  finalGreetingMyFav3: 'Hooray for your favourite animals!',
  _vui_how_would_you_describe0: 'How would you describe this animal?',
  _vui_how_would_you_describe1: 'What do you think of this animal?',
  _vui_how_would_you_describe2: 'How does this animal make you feel?',
  _vui_how_would_you_describe3: 'Is it cute? Is it funny? You choose!',
};

/** The "Find it!" game. `find_yes` is followed at once by the animal's name file: "Yes! It's the … cow." */
export const findLines = {
  find_intro: "Let's play Find it!",
  find_where: 'Where is the',
  find_who: 'Who makes this sound?',
  find_yes: "Yes! It's the",
  rest_goodbye: 'Time to rest now. Bye bye, see you soon!',
};

/** Comments on an emotion tag. One comment serves every animal, so none names the animal. */
export const emotionLines = {
  Friendly: [
    'Aww, what a friendly one!',
    'It looks so kind and friendly!',
    'I think it wants to be your friend!',
    'So friendly! Can you wave hello?',
  ],
  Scary: [
    'Ooh, that one looks a little scary!',
    "Eek! Don't worry, it's just a picture.",
    'Yikes! That looks scary!',
    'Brave you! That one is a bit scary.',
    'Uh oh, scary! Hold my hand!',
    "Scary! Let's make a big brave face!",
    'Whoa, spooky! But you are safe.',
    "A little scary. That's okay!",
    'Ooh, scary teeth? Scary eyes?',
  ],
  Cute: [
    'Aww, so cute!',
    'How sweet! I love it!',
    "That's the cutest thing ever!",
    'So cute! Can you give it a hug?',
    'Cute, cute, cute!',
    'Aww! It makes me smile!',
  ],
  Ugly: [
    'Hmm, what a funny-looking face!',
    'Yuck! Just kidding. Everyone is special!',
    'Not so pretty? It is still lovely inside!',
    'Oh my! What a silly face!',
    'Ugly? Maybe! But its mommy thinks it is perfect.',
    'Bleh! That makes me giggle!',
    'Hmm, a little odd. That makes it special!',
    'Lumpy and bumpy? I still like it!',
    'Oh dear, what a funny look!',
  ],
  Funny: [
    'Ha ha! That one is so funny!',
    'Hee hee! It makes me laugh!',
    'What a silly, funny animal!',
    'Ha ha, funny! Can you make a funny face?',
    'That is so silly!',
    'Giggle, giggle! So funny!',
    'Ho ho! What a joker!',
    "Ha! That's hilarious!",
  ],
  Serious: [
    'Hmm, it looks very serious.',
    'So serious! Can you make it smile?',
    'It is thinking very hard.',
    'A serious face. Very grown up!',
  ],
  Active: ['Wow, it loves to run and play!', 'So busy! Jump, jump, jump!', 'Go, go, go! So much energy!'],
  Sleepy: [
    'Yawn! It looks so sleepy.',
    'Shh... time for a nap.',
    'Sleepy head! Sweet dreams!',
    'So tired! Let it rest.',
    'Night night, sleepy one.',
    'Snore, snore... so sleepy!',
  ],
};

/** File stem to text, for every spoken line. */
export function allLines() {
  // Stems share one flat namespace and nothing reports a clash: a later assignment replaces the
  // text of an earlier one. A key `myfav0` added to `greetings`, for example, would become
  // `_greeting_myfav0` and then be overwritten by the entry of that name in `otherLines`.
  const out = {};
  // The prefix is added here so that the table can be keyed by the bare word: `farm` becomes
  // `_greeting_farm`. Renaming a key therefore renames the clip's stem as well.
  for (const [key, text] of Object.entries(greetings)) out[`_greeting_${key}`] = text;
  // Both tables already hold full stems, so they are merged as they stand; if they ever shared a
  // key, the text from `findLines` would win. `find_where` and `find_yes` go in as unfinished
  // phrases without a closing full stop, because a name has to follow them.
  Object.assign(out, otherLines, findLines);
  // The emotion goes into the stem with its capital letter, so `Friendly` and `friendly` would
  // give different stems.
  for (const [emotion, texts] of Object.entries(emotionLines)) {
    texts.forEach((text, v) => {
      // The number is the text's position in its array, counted from 0 with no separator: the four
      // `Friendly` texts become `_vui_emoji_Friendly0` to `_vui_emoji_Friendly3`. Order is
      // therefore part of a clip's identity. Taking out the third `Scary` text would move "Brave
      // you!" from `Scary3` to `Scary2`, shift all those after it and leave no `Scary8`. Adding at
      // the end of an array keeps the existing stems tied to their texts.
      out[`_vui_emoji_${emotion}${v}`] = text;
    });
  }
  // The object is built anew on each call, so a caller can add or remove entries without changing
  // the tables above.
  return out;
}
