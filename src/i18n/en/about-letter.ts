/**
 * The maker's letter on the About page, in English. It is the longest text of the app and only that
 * page shows it, so it loads with the page rather than with the first screen.
 */
export const aboutLetter = {
  greeting: 'Hello, dear parents, and welcome to Zuvani!',
  thanks:
    'Thank you so much for stopping by. Before your little one dives back in with the animals, I would love to tell you, in a few words, why this app exists.',
  why: 'I am a dad. When my first child was small, I saw how wonderful technology can be for learning: one tap, a funny sound, a big smile. But the apps we tried brought along things I did not want near my child. They intruded on our privacy, they stopped working without an internet connection, they put advertising in the middle of play, and I was always afraid of an accidental in-app purchase.',
  reviewTitle: '😊 Your review is extremely important for us ... ',
  reviewText:
    'to continue our mission helping thousands of children learn about the animals in a safe and controled environment.',
  how: "So I made Zuvani with every one of those points in mind. No personal data leaves your device, it works without the internet, it shows no ads and it has no in-app purchases: just a calm, safe place to meet the animals. And the little voices that say each animal's name? Those are my own children, who recorded them with me while we were making the app.",
  hope: 'I truly hope your children enjoy Zuvani as much as mine do. If you have a minute, I would be so grateful for your feedback or a review: it helps a small family project like ours more than you might think.',
  emailBefore: 'Or... ',
  emailLink: 'Drop me a line',
  emailAfter: ' if you feel like.',
  closing: 'With warm wishes from our family to yours,',
} as const;
