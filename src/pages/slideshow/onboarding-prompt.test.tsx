/*
 * Renders the prompt on a `SlideshowPage` and checks when it is absent, hidden or shown, and
 * whether its clip plays. The sound, saved-state and emotion services are the real ones; storage,
 * the clip player and the other show services are fakes. Each case calls `setUp` with the stored
 * entries, then drives the page by ending the group greeting, tapping or leaving, and reads the
 * prompt's element and the clips the fake player was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DomWidgetRegistry } from '../../platform/widget-registry';
import { AnimalsService } from '../../services/animals';
import { AudioService } from '../../services/audio';
import { DbService } from '../../services/db';
import { EmotionsService } from '../../services/emotions';
import { ControlledStore } from '../../testing/controlled-store';
import { FakeClipPlayer } from '../../testing/fake-clip-player';
import { flushPromises } from '../../testing/flush';
import { makeShowFakes } from '../../testing/show-fakes';
import { OnboardingPrompt } from './onboarding-prompt';
import { SlideshowPage } from './slideshow.page';

const onboardingClip = 'onboarding_youcansaveyourfavanimals.mp3';

/** The prompt of a slideshow on display, with the real sound service that shows it after a greeting. */
async function setUp(stored: Record<string, string>) {
  // Entries go into the store before `loadDataFromDB` reads it: `{}` gives a first-time flag of 0,
  // `{ onboarding: '1' }` a flag of 1.
  const store = new ControlledStore();
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const db = new DbService(store);
  await db.loadDataFromDB();
  const player = new FakeClipPlayer();
  const audio = new AudioService(db, player, new DomWidgetRegistry(document), browserClock, () => 0);
  const fakes = makeShowFakes();
  // The page is not taken through `created` or `entered`, so a plain object is enough for
  // `params`: these cases use only the onboarding state, the taps and `aboutToLeave`.
  const page = new SlideshowPage(
    { nav: { navigate: () => undefined }, params: { value: { type: 'farm' } } as never },
    {
      ...fakes,
      audio,
      animals: new AnimalsService(),
      db,
      emotions: new EmotionsService(db),
      clock: browserClock,
    },
  );
  // Reading `page.onboardingState` during a render subscribes the component to the signals behind
  // it, so the prompt redraws by itself when the state changes.
  function Host() {
    return (
      <OnboardingPrompt
        state={page.onboardingState}
        onShow={() => page.showOnboarding()}
        onGotIt={() => page.tapOnIGetIt()}
      />
    );
  }
  render(<Host />);
  // Runs inside `act` so that the redraw caused by the greeting's end is done before a case looks
  // at the element.
  const greetingEnds = () =>
    act(() => {
      audio.playGreeting('farm');
      player.last('_greeting_farm.mp3')?.finish();
    });
  const prompt = () => document.querySelector<HTMLElement>('[data-name="onboardingModal"]');
  return { page, player, store, audio, greetingEnds, prompt };
}

describe('the onboarding prompt on the slideshow', () => {
  it('is present and hidden on a first run, and shown with its clip when the greeting ends', async () => {
    const { player, greetingEnds, prompt } = await setUp({});
    expect(prompt()?.hidden).toBe(true);
    await greetingEnds();
    expect(prompt()?.hidden).toBe(false);
    expect(screen.getByText('Save your favourite animals!')).toBeTruthy();
    expect(player.last()?.file).toBe(onboardingClip);
  });

  it('is absent once the first-time flag is 1: no prompt and no clip after the greeting', async () => {
    const { player, greetingEnds, prompt } = await setUp({ onboarding: '1' });
    expect(prompt()).toBeNull();
    await greetingEnds();
    expect(player.last(onboardingClip)).toBeUndefined();
  });

  it.each([
    ['an animal is starred', (page: SlideshowPage) => page.tapToAddToFav(0, 'bee')],
    ['an emotion is given', (page: SlideshowPage) => page.tapToAddEmoji(0, 'Friendly', 'fri', 'bee')],
  ])('goes for good when %s before the greeting ends', async (_name, change) => {
    const { page, player, greetingEnds, prompt } = await setUp({});
    await act(() => change(page));
    expect(prompt()).toBeNull();
    await greetingEnds();
    expect(prompt()).toBeNull();
    expect(player.last(onboardingClip)).toBeUndefined();
  });

  it('never shows when the screen is left before the greeting ends: no prompt and no clip', async () => {
    const { page, player, prompt, audio } = await setUp({});
    audio.playGreeting('farm');
    // Leaving unloads all audio, so the greeting's later finish must not reach the prompt. It
    // stays in the page, hidden, because the flag is still 0.
    page.aboutToLeave();
    await act(() => player.last('_greeting_farm.mp3')?.finish());
    expect(prompt()?.hidden).toBe(true);
    expect(player.last(onboardingClip)).toBeUndefined();
  });

  it('goes after "Ok, I get it." once the flag has been written', async () => {
    const { store, greetingEnds, prompt } = await setUp({});
    await greetingEnds();
    fireEvent.click(screen.getByRole('button', { name: 'Ok, I get it.' }));
    // The click alone changes nothing to see: the write waits in the store until `completeNext`
    // lets it through.
    expect(prompt()?.hidden).toBe(false);
    await act(async () => {
      store.completeNext();
      await flushPromises();
    });
    expect(prompt()).toBeNull();
    expect(store.applied).toEqual(['onboarding=1']);
  });
});
