/*
 * Draws the about screen inside the shared grown-up page: a letter broken up by two photos, a
 * review button and an email line, then a button that previews a photo profile. The view holds no
 * state of its own. Its words are looked up on each render, and the taps on home, review, email
 * and profile are passed to the controller, which decides what happens next.
 */
import { aboutLetter as englishLetter } from '../../i18n/en/about-letter';
import { aboutLetterIn, t } from '../../i18n/more';
import type { AboutPage } from './about.page';
import './about.css';
import { picture } from '../../platform/asset-paths';
import { GrownUpPage } from '../../ui/grown-up-page';
import { Logo } from '../../ui/logo';

/**
 * Each number names a picture, so 1 gives ig_1.jpg and 6 gives ig_6.jpg. It also serves as the
 * list key, so a number must not appear twice, and a new one needs its own file.
 */
const photos = [1, 2, 3, 4, 5, 6];

/**
 * The profile block is one single button. Its aria-label carries the handle, which is why the
 * pictures inside have an empty alt: they would only add noise to the button's name.
 */
export function AboutView(props: { controller: AboutPage }) {
  const about = props.controller;
  const letter = aboutLetterIn(englishLetter);
  // This message holds a picture's file name, not words to show. When it comes back empty, the
  // button shows the about.followUs text in place of the picture.
  const followUs = t('about.followUsPicture');
  return (
    <GrownUpPage
      class="about"
      onHome={() => about.tapOnHome()}
      bar={<Logo class="about-bar-logo" height={32} alt="Zuvani" />}
    >
      <article class="about-letter">
        <h1 class="about-greeting">{letter.greeting}</h1>
        <p>{letter.thanks}</p>

        <img
          class="about-photo"
          src={picture('family2.jpg')}
          alt={t('about.photoFamily')}
          width={1200}
          height={800}
        />

        <p>{letter.why}</p>

        <button type="button" class="about-review" onClick={() => about.tapOnReview()}>
          <strong class="about-review-title">{letter.reviewTitle}</strong>
          <span class="about-review-text"> {letter.reviewText}</span>
          <img
            class="about-review-stars"
            src={picture('5stars.svg')}
            alt={t('about.stars')}
            width={125}
            height={24}
          />
        </button>

        <p>{letter.how}</p>

        <img
          class="about-photo"
          src={picture('family.jpg')}
          alt={t('about.photoChildren')}
          width={1200}
          height={800}
        />

        <p>{letter.hope}</p>

        <p class="about-email-line">
          <button type="button" class="about-email" onClick={() => about.tapOnEmail()}>
            {letter.emailBefore}
            <u>{letter.emailLink}</u>
            {letter.emailAfter}
          </button>
        </p>

        <p class="about-closing">
          {letter.closing}
          <span class="about-signature">Daniel</span>
        </p>
      </article>

      <button
        type="button"
        class="about-profile"
        aria-label={t('about.profile', { handle: about.photoProfileHandle })}
        onClick={() => about.tapOnPhotoProfile()}
      >
        <span class="about-profile-head">
          <img class="about-profile-logo" src={picture('ig_logo.png')} alt="" width={24} height={24} />
        </span>
        <span class="about-profile-row">
          <img class="about-profile-avatar" src={picture('ig_avatar.png')} alt="" width={40} height={40} />
          <span class="about-profile-handle">@{about.photoProfileHandle}</span>
          {followUs ? (
            <img class="about-profile-follow" src={picture(followUs)} alt="" width={100} height={30} />
          ) : (
            <span class="about-profile-follow about-profile-follow-text">{t('about.followUs')}</span>
          )}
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
