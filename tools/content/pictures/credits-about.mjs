// What the button and about-screen pictures are made of, for the credits.
export const about = {
  buttons: {
    'home_btn.png': '1f3e0',
    'fav_btn_off.png': '2b50 (in greys)',
    'fav_btn_on.png': '2b50',
    'sound_on_btn.png': '1f50a',
    'sound_off_btn.png': '1f507',
    'btn_edit_fav.png': '270f-fe0f',
    'btn_add.png': '2795',
    'btn_remove.png': '2796',
  },
  pictures: {
    'family.jpg':
      'illustration drawn for Zuvani with Fluent Emoji 1f468, 1f467, 1f466, 1f31e, 2601-fe0f, 1f333, 1f33c, 1f338 and the dog',
    'family2.jpg':
      'illustration drawn for Zuvani with Fluent Emoji 1f9d4, 1f476, 1f467, 1f308, 1f33c, the cat and the rabbit',
    'ig_logo.png': 'Fluent Emoji 1f4f7 (a camera)',
    'ig_avatar.png': 'drawn for Zuvani with Fluent Emoji 1f981',
    'ig_followus.png': 'drawn for Zuvani; lettering: glyph outlines of Fredoka Bold (OFL-1.1)',
    'ig_1.jpg': 'snapshot drawn for Zuvani with the lion picture',
    'ig_2.jpg': 'snapshot drawn for Zuvani with the panda picture',
    'ig_3.jpg': 'snapshot drawn for Zuvani with the penguin picture',
    'ig_4.jpg': 'snapshot drawn for Zuvani with the parrot picture',
    'ig_5.jpg': 'snapshot drawn for Zuvani with the fox picture',
    'ig_6.jpg': 'snapshot drawn for Zuvani with the dolphin picture',
  },
};
