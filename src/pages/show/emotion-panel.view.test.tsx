/*
 * Renders the view over a real `EmotionPanel` and real emotion collections, and checks the page
 * through its `data-name` marks. A click runs through the panel into the collections, whose
 * signals redraw the icons, while the fakes log analytics, sound and animation calls in one list.
 * The later tests concern timing: when the closed grid and the summary icons are first drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DbService } from '../../services/db';
import { EmotionsService } from '../../services/emotions';
import { ControlledStore } from '../../testing/controlled-store';
import { makeShowFakes } from '../../testing/show-fakes';
import { EmotionPanel } from './emotion-panel';
import { EmotionPanelView } from './emotion-panel.view';

function setUp(nameSummaryCells: boolean, settled?: boolean) {
  const fakes = makeShowFakes();
  // The real collections, signal-backed, so that the view refreshes as in the app.
  const emotions = new EmotionsService(new DbService(new ControlledStore()));
  const panel = new EmotionPanel({
    ...fakes,
    emotions,
    clock: browserClock,
    host: { currentIndex: () => 0, currentAnimal: () => 'cow' },
  });
  const { container, rerender } = render(
    <EmotionPanelView panel={panel} nameSummaryCells={nameSummaryCells} settled={settled} />,
  );
  // Redraws the same panel as a screen that has finished coming in; leaving `settled` out of
  // `setUp` counts as settled too, since the view only tests for `false`.
  const settle = () =>
    rerender(<EmotionPanelView panel={panel} nameSummaryCells={nameSummaryCells} settled />);
  const named = (name: string) => container.querySelector<HTMLElement>(`[data-name="${name}"]`);
  // A missing row reads as an empty list, the same as a row without icons.
  const summaryIcons = () =>
    Array.from(named('listofEmojis')?.querySelectorAll('img') ?? [], (img) => img.getAttribute('src'));
  return { calls: fakes.calls, named, summaryIcons, container, settle };
}

describe('EmotionPanelView', () => {
  it('opens from the summary row; a tap on an emotion’s name does nothing, on its icon it tags', async () => {
    const { calls, named, container } = setUp(true);
    expect(named('emotionsDetails')?.hidden).toBe(true);
    await act(() => {
      fireEvent.click(named('listofEmojis') as HTMLElement);
    });
    expect(named('listofEmojis')?.hidden).toBe(true);
    expect(named('emotionsDetails')?.hidden).toBe(false);

    // Opening has already logged its own calls; emptying the list in place keeps `calls` pointing
    // at the array the fakes write to.
    calls.length = 0;
    // The text matches the name's span, which lies outside the icon's button; the button carries
    // the same word only as its label.
    fireEvent.click(screen.getByText('Scary'));
    expect(calls).toEqual([]);

    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Scary' }));
    });
    // `tapToAddEmoji` reports the tap before anything else, so the analytics call comes first; the
    // toggle goes to the real service and is not in this list.
    expect(calls[0]).toBe('MyGAEventEmoji Scary cow');
    expect(named('emojiIcon1')?.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/emoji_Scary_on.svg',
    );
    expect(container.querySelectorAll('.emotion-grid > li')).toHaveLength(8);
  });

  it('draws the closed grid only once its screen has come in and the page is idle, or when opened', async () => {
    vi.useFakeTimers();
    try {
      const waiting = setUp(true, false);
      expect(waiting.named('listofEmojis')).not.toBeNull();
      expect(waiting.named('emotionsDetails')).toBeNull();
      // Settling alone must not draw the grid in the same pass: it still waits for the timers run
      // below.
      waiting.settle();
      expect(waiting.named('emotionsDetails')).toBeNull();
      await act(() => {
        vi.runAllTimers();
      });
      expect(waiting.named('emotionsDetails')?.hidden).toBe(true);
      waiting.container.remove();

      // A second panel never settles, so only `|| open` in the view can draw its grid.
      const opened = setUp(true, false);
      await act(() => {
        fireEvent.click(opened.named('listofEmojis') as HTMLElement);
      });
      expect(opened.named('emotionsDetails')?.hidden).toBe(false);
    } finally {
      // Restored even when an expectation fails, as the next test waits for a real frame.
      vi.useRealTimers();
    }
  });

  it.each([
    [true, ['emoji_off_0', 'emoji_off_7']],
    [false, []],
  ])('names its summary cells only on the category slideshow (%s)', async (nameCells, names) => {
    const { named, container, summaryIcons } = setUp(nameCells);
    // The cells come from the frame after the panel's first.
    expect(summaryIcons()).toEqual([]);
    // The timeout inside the frame callback lets the callbacks of that same frame finish first,
    // and `act` then flushes the redraw they ask for.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    for (const name of names) expect(named(name)).not.toBeNull();
    // Cells without a name are still drawn, so the icon check below expects eight pictures in both
    // cases.
    expect(container.querySelectorAll('[data-name^="emoji_off_"]')).toHaveLength(names.length ? 8 : 0);
    expect(summaryIcons()).toEqual(
      ['Friendly', 'Scary', 'Cute', 'Ugly', 'Funny', 'Serious', 'Active', 'Sleepy'].map(
        (emotion) => `/assets/images/emoji_${emotion}_off.svg`,
      ),
    );
  });
});
