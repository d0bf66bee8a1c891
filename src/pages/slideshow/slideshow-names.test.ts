/*
 * Checks that a settled swipe passes the new animal's name to the optional `names` service, and
 * that entering, the blank slide and a leaving show pass none.
 */
import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { browserClock } from '../../platform/clock';
import { AnimalsService } from '../../services/animals';
import { flushPromises } from '../../testing/flush';
import { makeShowFakes } from '../../testing/show-fakes';
import type { QueryParams } from '../screen';
import { SlideshowPage } from './slideshow.page';

describe('the slideshow and the names said for each new animal', () => {
  it('asks for the name of an animal a swipe brings into view, only while the show is on display', async () => {
    const fakes = makeShowFakes();
    const asked: string[] = [];
    const animals = new AnimalsService();
    animals.loadAnimalData();
    const page = new SlideshowPage(
      { nav: { navigate: () => undefined }, params: signal<QueryParams>({ type: 'farm' }) },
      {
        ...fakes,
        animals,
        db: { onboarding: 1, onboardingModal: async () => undefined },
        clock: browserClock,
        names: { slideCameIntoView: (name) => asked.push(name) },
      },
    );
    page.created();
    page.initialised();
    fakes.deviceReady.fire();
    page.aboutToEnter();
    page.entered();
    await flushPromises();
    // The first animal gets into the cursor through `entered`, not through a swipe, so its name is
    // not asked for.
    expect(asked).toEqual([]);

    page.carousel.attach({ activeIndex: 3 });
    page.slideDidChange();
    await flushPromises();
    expect(asked).toEqual(['dog']);

    // The blank slide names nothing; nor does a slide that settles once the show is leaving.
    page.carousel.attach({ activeIndex: 18 });
    // The farm has 18 animals at indexes 0 to 17, so index 18 finds no name.
    page.slideDidChange();
    await flushPromises();
    page.carousel.attach({ activeIndex: 4 });
    page.slideDidChange();
    // Leaves before the promise for the active index has resolved; its callback then finds the
    // show off display and asks for nothing.
    page.aboutToLeave();
    await flushPromises();
    expect(asked).toEqual(['dog']);
  });
});
