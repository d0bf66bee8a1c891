/*
 * Renders the edit favourites view with a real controller and checks what reaches the page: title,
 * rows, capitalised names and the mark that flips on a tap. Services that would only make sound,
 * move, animate or report are stubbed out, while animals and favourites are real. Elements are
 * found by their data-name attribute. Screen updates follow the state with a delay, so they are
 * waited for.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { EmotionsService } from '../../services/emotions';
import { MemoryStore } from '../../testing/memory-store';
import { EditMyFavPage } from './edit-my-fav.page';
import { EditMyFavView } from './edit-my-fav.view';

function renderScreen() {
  const db = new DbService(new MemoryStore());
  const page = new EditMyFavPage({
    nav: { navigate: () => undefined },
    animals: new AnimalsService(),
    emotions: new EmotionsService(db),
    audio: { playGreeting: () => undefined },
    animations: { animabtnAddStar: () => undefined },
    analytics: { MyGAEvent: () => undefined, MyGATrackView: () => undefined },
    clock: browserClock,
    deviceReady: { whenReady: () => undefined },
  });
  // Both calls come before rendering, so the first 25 rows are there from the start. The page is
  // never entered here.
  page.created();
  page.initialised();
  const view = render(<EditMyFavView controller={page} />);
  return { page, db, view };
}

const named = (container: Element, name: string) =>
  container.querySelector<HTMLElement>(`[data-name="${name}"]`);

/**
 * Fails with the missing name, which says more than a null error further on.
 */
function mustFind(container: Element, name: string): HTMLElement {
  const found = named(container, name);
  if (!found) throw new Error(`no widget named ${name}`);
  return found;
}

describe('the edit list on screen', () => {
  it('shows the capitalised title, 25 rows and the "Done" button', () => {
    const { view } = renderScreen();
    expect(screen.getByRole('heading').textContent).toBe('Select Your Favourite Animals');
    const rows = view.container.querySelectorAll('[data-name^="FavRow_"]');
    expect(rows).toHaveLength(25);
    expect(rows[0]?.getAttribute('data-name')).toBe('FavRow_alligator');
    expect(rows[24]?.getAttribute('data-name')).toBe('FavRow_centipede');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it.each([
    ['polar bear', 'Polar Bear'],
    ['sea turtle', 'Sea Turtle'],
    ['t-rex', 'T-Rex'],
  ])('gives "%s" a row that shows "%s" and flips its mark at each tap', async (name, shown) => {
    // Fake timers must be in place before the loads are requested, or the test would really wait
    // 2000 ms for each.
    vi.useFakeTimers();
    const { page, view, db } = renderScreen();
    // Five loads bring in the whole catalogue; t-rex, for one, only arrives with the fourth.
    for (let i = 0; i < 5; i++) {
      page.loadData({ complete: () => undefined, disable: () => undefined });
      vi.advanceTimersByTime(2000);
    }
    // Real time is back before waiting for the new rows to be drawn.
    vi.useRealTimers();
    const row = await vi.waitFor(() => mustFind(view.container, `FavRow_${name}`));
    // This compares the text of the whole row, so the mark's cell must not add any.
    expect(row.textContent).toBe(shown);
    const cell = mustFind(view.container, `FavCol_${name}`);
    expect(named(cell, 'btnAdd')).toBeTruthy();
    fireEvent.click(row);
    // The favourites change during the click itself, while the mark follows at the next drawing.
    expect(db.favList).toEqual([name]);
    await vi.waitFor(() => expect(named(cell, 'btnRemove')).toBeTruthy());
    expect(row.getAttribute('aria-pressed')).toBe('true');
    // The row and cell found earlier are used again, so the view has to update them in place and
    // not replace them.
    fireEvent.click(row);
    await vi.waitFor(() => expect(named(cell, 'btnAdd')).toBeTruthy());
  });
});
