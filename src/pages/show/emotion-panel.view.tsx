import { animalValues, emotionName, t } from '../../i18n/more';
import { useDrawnAfterFirstFrame, useDrawnLater } from '../../ui/use-drawn-later';
import type { EmotionPanel } from './emotion-panel';
import './emotion-panel.css';
import { emotionIcon } from './show-pictures';

/**
 * The emotion panel's bar (`emoji`): closed, the summary row `listofEmojis`, one tap target; open, the
 * detail area `emotionsDetails` with the grid of eight cells and "Done". Icons follow the collections at
 * every refresh. Only the category slideshow names its summary cells (`emoji_off_<i>`).
 */
export function EmotionPanelView(props: {
  panel: EmotionPanel;
  nameSummaryCells: boolean;
  hidden?: boolean;
  /** False while the screen is still coming in: the closed grid is drawn after it (or once opened). */
  settled?: boolean;
}) {
  const { panel, nameSummaryCells } = props;
  const open = panel.isOpen;
  const animal = panel.currentAnimal;
  const emotions = panel.emotionsArray;
  const detailsDrawn = useDrawnLater(props.settled !== false) || open;
  // Each icon is a picture of its own, the costliest part of the screen to paint: the row's cells are
  // left out of the screen's first frame, in which a screen sliding in is not yet on view. The row
  // keeps its height, so nothing moves when they come.
  const cellsDrawn = useDrawnAfterFirstFrame();

  return (
    <section class="emotion-panel" data-name="emoji" hidden={props.hidden} aria-label={t('emotions.label')}>
      <button
        type="button"
        class="emotion-summary"
        data-name="listofEmojis"
        hidden={open}
        aria-expanded={open}
        aria-label={animal ? t('emotions.summary', animalValues(animal)) : t('emotions.label')}
        onClick={() => panel.openEmotionsDetails()}
      >
        {cellsDrawn &&
          emotions.map((row, i) => (
            <span
              key={row.nickname}
              class="emotion-summary-cell"
              data-name={nameSummaryCells ? `emoji_off_${i}` : undefined}
            >
              <img src={emotionIcon(row.emotion, panel.isOn(i, animal))} alt="" draggable={false} />
            </span>
          ))}
      </button>
      {detailsDrawn && (
        <div class="emotion-details" data-name="emotionsDetails" hidden={!open}>
          <ul class="emotion-grid">
            {emotions.map((row, i) => {
              const on = panel.isOn(i, animal);
              return (
                <li key={row.nickname} class={`emotion-cell${on ? ' is-on' : ''}`}>
                  <span class="emotion-icon" data-name={`emojiIcon${i}`}>
                    <button
                      type="button"
                      aria-pressed={on}
                      aria-label={emotionName(row.emotion)}
                      onClick={() => panel.tapCell(i)}
                    >
                      <img src={emotionIcon(row.emotion, on)} alt="" draggable={false} />
                    </button>
                  </span>
                  <span class="emotion-name" aria-hidden="true">
                    {emotionName(row.emotion)}
                  </span>
                </li>
              );
            })}
          </ul>
          <button type="button" class="emotion-done" onClick={() => panel.closeEmotionsDetails()}>
            {t('emotions.done')}
          </button>
        </div>
      )}
    </section>
  );
}
