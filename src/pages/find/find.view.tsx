/*
 * Draws a picture-finding game as plain components over one `FindPage` object. `FindView` reads
 * the page's phase and mounts the group choice, the rounds or the end panel, and each part reads
 * what it shows from the page and hands taps back through the page's methods. No game state is
 * kept here and no change is listened for, so the repaint after a tap has to be set off from
 * elsewhere.
 */
import { animalName, groupName, t } from '../../i18n/more';
import '../../styles/end-of-show.css';
import type { FindGroup, FindPage } from './find.page';
import './find.css';

const images = '/assets/images';

/** A picture that is missing shows nothing rather than a broken-image mark. */
function hideWhenMissing(event: { currentTarget: HTMLImageElement }): void {
  // `visibility` keeps the picture's box in the layout, so the caption and the neighbours stay
  // where they are; `display: none` would let them move up.
  event.currentTarget.style.visibility = 'hidden';
}

function HomeButton(props: { onTap(): void }) {
  return (
    <button
      type="button"
      class="find-bar-button"
      data-name="btn-home"
      aria-label={t('find.home')}
      onClick={() => props.onTap()}
    >
      <img src={`${images}/home_btn.png`} alt="" width={56} height={56} draggable={false} />
    </button>
  );
}

/**
 * Drawn in `currentColor`, so the icon follows the button's text colour. It is hidden from screen
 * readers because the button around it has its own label.
 */
function ListenIcon() {
  return (
    <svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill="currentColor" />
      <path
        d="M15.5 8.8a4.5 4.5 0 0 1 0 6.4M18.2 6.2a8.2 8.2 0 0 1 0 11.6"
        fill="none"
        stroke="currentColor"
        stroke-width="2.2"
        stroke-linecap="round"
      />
    </svg>
  );
}

function GroupChoice(props: { page: FindPage }) {
  const { page } = props;
  // One tile for both the own-animals entry and the ordinary groups. The group key does triple
  // duty as list key, as `data-name` and as the value given to `tapOnGroup`, so the keys must be
  // unique in the list.
  const pick = (group: FindGroup, label: string, picture: string) => (
    <li key={group} class="find-group-cell">
      <button
        type="button"
        class="find-group"
        data-name={`find_${group}`}
        aria-label={label}
        onClick={() => page.tapOnGroup(group)}
      >
        <img
          class="find-group-picture"
          src={picture}
          alt=""
          width={120}
          height={120}
          onError={hideWhenMissing}
        />
        <span class="find-group-caption">{label}</span>
      </button>
    </li>
  );
  return (
    <div class="find-choose">
      <h1 class="find-title">{t('find.title')}</h1>
      <p class="find-choose-ask">{t('find.ask')}</p>
      <ul class="find-groups">
        {page.offersOwnAnimals && pick('myfav', t('find.myAnimals'), `${images}/group_myfav.png`)}
        {page.groups.map((key) => pick(key, groupName(key), `${images}/group_${key}.png`))}
      </ul>
    </div>
  );
}

function Rounds(props: { page: FindPage }) {
  const { page } = props;
  // Held in constants so that the null check below also narrows the type inside the `map`
  // callbacks, and so that one paint shows one round throughout.
  const round = page.round;
  const feedback = page.feedback;
  if (!round) return null;
  // Round numbers count from 1 and the dots from 0, and a dot fills only once its round is over:
  // in round 1 none is filled, in round 4 dots 0 to 2, in round 10 nine of the ten.
  return (
    <div class="find-play">
      <div class="find-progress" aria-hidden="true">
        {Array.from({ length: 10 }, (_, i) => (
          <span key={i} class={`find-dot${i < round.number - 1 ? ' is-done' : ''}`} />
        ))}
      </div>
      <p class="find-question" aria-live="polite" data-name="findQuestion">
        {page.questionText}
      </p>
      <ul class={`find-pictures find-pictures-${round.choices.length}`} data-name="findPictures">
        {round.choices.map((name) => {
          // Only the picture named in the feedback is marked. A wrong mark carries the parity of
          // the turn, `is-wrong-1` for turn 3 and `is-wrong-0` for turn 4, because a CSS animation
          // does not start again while the class name stays the same.
          const look =
            feedback?.name === name
              ? feedback.answer === 'right'
                ? 'is-right'
                : `is-wrong-${feedback.turn % 2}`
              : '';
          // The round number in the key gives an animal that returns in the next round a new
          // element, so an inline `visibility` or a running animation is not carried over.
          // `encodeURI` turns a space in a name into `%20`.
          return (
            <li key={`${round.number}-${name}`} class="find-cell">
              <button
                type="button"
                class={`find-picture ${look}`}
                data-name={`find_${name}`}
                aria-label={animalName(name)}
                onClick={() => page.tapOnPicture(name)}
              >
                <img
                  src={encodeURI(`${images}/${name}.png`)}
                  alt=""
                  width={240}
                  height={240}
                  draggable={false}
                  onError={hideWhenMissing}
                />
                {look === 'is-right' && <img class="find-star" src={`${images}/1star.svg`} alt="" />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

function EndOfGame(props: { page: FindPage }) {
  const { page } = props;
  const star = `${images}/1star.svg`;
  // The badge is the same file as the group's tile in the choice. The label on the section speaks
  // for the screen, since its pictures have an empty `alt`.
  return (
    <section class="end-of-show find-end" data-name="finalScreen" aria-label={t('find.wellDone')}>
      <div class="end-panel find-end-panel">
        <div class="end-stars" aria-hidden="true">
          <img data-name="starA" class="end-star end-star-small starAnimatesA" src={star} alt="" />
          <img data-name="starB" class="end-star end-star-large starAnimatesB" src={star} alt="" />
          <img data-name="starC" class="end-star end-star-small starAnimatesC" src={star} alt="" />
        </div>
        <img
          data-name="finalSlide"
          class="end-badge badgeAnimates"
          src={encodeURI(`${images}/group_${page.group}.png`)}
          alt=""
          onError={hideWhenMissing}
        />
        <button
          type="button"
          class="end-more"
          data-name="btn-play-again"
          onClick={() => page.tapOnPlayAgain()}
        >
          {t('find.playAgain')}
        </button>
        <button type="button" class="find-end-home" onClick={() => page.goHome('More Animals')}>
          {t('find.moreAnimals')}
        </button>
      </div>
      <div data-name="finalStar" class="finalSlideStar" aria-hidden="true" />
    </section>
  );
}

export function FindView(props: { controller: FindPage }) {
  const page = props.controller;
  const phase = page.phase;
  // Opened by its address while the game is off: it leads home at once, so it paints none of its pictures.
  if (page.isOff) return <div class="find" />;
  // The header has two children in each phase: outside play an empty span takes the listen
  // button's place, so the home button keeps its position.
  return (
    <div class={`find find-is-${phase}`}>
      <header class="find-bar" data-name="mainNav">
        <HomeButton onTap={() => page.goHome('Back to Home')} />
        {phase === 'play' ? (
          <button
            type="button"
            class="find-bar-button find-listen"
            data-name="btn-listen"
            aria-label={t('find.listen')}
            onClick={() => page.tapOnListenAgain()}
          >
            <ListenIcon />
          </button>
        ) : (
          <span class="find-bar-twin" aria-hidden="true" />
        )}
      </header>
      <main class="find-main">
        {phase === 'choose' && <GroupChoice page={page} />}
        {phase === 'play' && <Rounds page={page} />}
      </main>
      {phase === 'end' && <EndOfGame page={page} />}
    </div>
  );
}
