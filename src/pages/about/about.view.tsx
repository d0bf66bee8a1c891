import type { AboutPage } from './about.page';
import './about.css';
import { picture } from '../../platform/asset-paths';
import { GrownUpPage } from '../../ui/grown-up-page';
import { Logo } from '../../ui/logo';

const photos = [1, 2, 3, 4, 5, 6];

export function AboutView(props: { controller: AboutPage }) {
  const about = props.controller;
  return (
    <GrownUpPage
      class="about"
      onHome={() => about.tapOnHome()}
      bar={<Logo class="about-bar-logo" height={32} alt="Zuvani" />}
    >
      <article class="about-letter">
        <h1 class="about-greeting">Hello, dear parents, and welcome to Zuvani!</h1>
        <p>
          Thank you so much for stopping by. Before your little one dives back in with the animals, I would
          love to tell you, in a few words, why this app exists.
        </p>

        <img
          class="about-photo"
          src={picture('family2.jpg')}
          alt="The maker's family"
          width={1200}
          height={800}
        />

        <p>
          I am a dad. When my first child was small, I saw how wonderful technology can be for learning: one
          tap, a funny sound, a big smile. But the apps we tried brought along things I did not want near my
          child. They intruded on our privacy, they stopped working without an internet connection, they put
          advertising in the middle of play, and I was always afraid of an accidental in-app purchase.
        </p>

        <button type="button" class="about-review" onClick={() => about.tapOnReview()}>
          <strong class="about-review-title">😊 Your review is extremely important for us ... </strong>
          <span class="about-review-text">
            {' '}
            to continue our mission helping thousands of children learn about the animals in a safe and
            controled environment.
          </span>
          <img
            class="about-review-stars"
            src={picture('5stars.svg')}
            alt="Five stars"
            width={125}
            height={24}
          />
        </button>

        <p>
          So I made Zuvani with every one of those points in mind. No personal data leaves your device, it
          works without the internet, it shows no ads and it has no in-app purchases: just a calm, safe place
          to meet the animals. And the little voices that say each animal's name? Those are my own children,
          who recorded them with me while we were making the app.
        </p>

        <img
          class="about-photo"
          src={picture('family.jpg')}
          alt="The maker's children"
          width={1200}
          height={800}
        />

        <p>
          I truly hope your children enjoy Zuvani as much as mine do. If you have a minute, I would be so
          grateful for your feedback or a review: it helps a small family project like ours more than you
          might think.
        </p>

        <p class="about-email-line">
          <button type="button" class="about-email" onClick={() => about.tapOnEmail()}>
            Or... <u>Drop me a line</u> if you feel like.
          </button>
        </p>

        <p class="about-closing">
          With warm wishes from our family to yours,
          <span class="about-signature">Daniel</span>
        </p>
      </article>

      <button
        type="button"
        class="about-profile"
        aria-label={`Follow @${about.photoProfileHandle} on Instagram`}
        onClick={() => about.tapOnPhotoProfile()}
      >
        <span class="about-profile-head">
          <img class="about-profile-logo" src={picture('ig_logo.png')} alt="" width={24} height={24} />
        </span>
        <span class="about-profile-row">
          <img class="about-profile-avatar" src={picture('ig_avatar.png')} alt="" width={40} height={40} />
          <span class="about-profile-handle">@{about.photoProfileHandle}</span>
          <img class="about-profile-follow" src={picture('ig_followus.png')} alt="" width={100} height={30} />
        </span>
        <span class="about-profile-grid">
          {photos.map((n) => (
            <img
              key={n}
              class="about-profile-photo"
              src={picture(`ig_${n}.jpg`)}
              alt=""
              width={600}
              height={600}
              loading="lazy"
            />
          ))}
        </span>
      </button>
    </GrownUpPage>
  );
}
