/*
 * Draws one row of the family voices list from its props alone and sends taps out through the
 * actions it is given, each with the row's animal name. Three props decide what can be tapped:
 * recorded opens hearing and deleting the family's take, take leaves just the stop button working,
 * and locked shuts all four buttons.
 */
import { animalName, capitalizesWords, t } from '../../i18n/more';
import { picture } from '../../platform/asset-paths';
import { BinIcon, PlayIcon, RecordIcon, SpeakerIcon, StopIcon } from './family-voice-icons';
import { texts } from './family-voices.texts';

/**
 * The calls a row makes to its owner. They carry the catalogue name, not the translated one, so
 * the owner can use it as a key in any language.
 */
export interface RowActions {
  hearBuiltIn(name: string): void;
  /**
   * Called both to start and to stop, as one button does both; the owner tells them apart by
   * whether this name is under way.
   */
  record(name: string): void;
  hearFamily(name: string): void;
  remove(name: string): void;
}

/**
 * One animal: its picture (asked for once near the screen), its name, and four real buttons. While it is
 * being recorded its microphone button is the stop button, with the level and the seconds left.
 */
export function FamilyVoiceRow(props: {
  /**
   * Builds the picture's file name (cat gives cat.png) and is translated only for display.
   */
  name: string;
  /**
   * Without a kept recording the row has no badge, and hearing and deleting stay disabled.
   */
  recorded: boolean;
  /** This row's take: opening the microphone or recording. */
  take?: { recording: boolean; level: number; secondsLeft: number };
  /** Another row is being recorded, or the page is busy. */
  locked: boolean;
  actions: RowActions;
}) {
  // take is already set while the microphone is opening, so the stop button shows at once, but the
  // is-on class waits for take.recording. The level is used directly as a horizontal scale: 0
  // empties the meter and 1 shows the bar at full width.
  const { name, recorded, take, locked, actions } = props;
  return (
    <li
      class={`fv-row${recorded ? ' is-recorded' : ''}${take ? ' is-taking' : ''}`}
      data-name={`voice_${name}`}
    >
      <img
        class="fv-picture"
        src={picture(`${name}.png`)}
        alt=""
        width={52}
        height={52}
        loading="lazy"
        decoding="async"
        draggable={false}
      />
      <span class="fv-name">
        <span class={`fv-name-text${capitalizesWords() ? '' : ' is-sentence'}`}>{animalName(name)}</span>
        {recorded && <span class="fv-badge">{t('familyVoices.recordedBadge')}</span>}
        {take && (
          <span class="fv-take" aria-hidden="true">
            <span class="fv-meter">
              <span class="fv-meter-fill" style={{ transform: `scaleX(${take.level})` }} />
            </span>
            <span class="fv-countdown">{texts.secondsLeft(take.secondsLeft)}</span>
          </span>
        )}
      </span>
      <span class="fv-buttons">
        <button
          type="button"
          class="fv-button fv-builtin"
          aria-label={texts.hearBuiltIn(name)}
          title={texts.hearBuiltIn(name)}
          disabled={locked || !!take}
          onClick={() => actions.hearBuiltIn(name)}
        >
          <SpeakerIcon />
        </button>
        <button
          type="button"
          class={`fv-button fv-record${take?.recording ? ' is-on' : ''}`}
          aria-label={take ? texts.stop(name) : texts.record(name)}
          title={take ? texts.stop(name) : texts.record(name)}
          disabled={locked}
          onClick={() => actions.record(name)}
        >
          {take ? <StopIcon /> : <RecordIcon />}
        </button>
        <button
          type="button"
          class="fv-button fv-family"
          aria-label={texts.hearFamily(name)}
          title={texts.hearFamily(name)}
          disabled={!recorded || locked || !!take}
          onClick={() => actions.hearFamily(name)}
        >
          <PlayIcon />
        </button>
        <button
          type="button"
          class="fv-button fv-delete"
          aria-label={texts.remove(name)}
          title={texts.remove(name)}
          disabled={!recorded || locked || !!take}
          onClick={() => actions.remove(name)}
        >
          <BinIcon />
        </button>
      </span>
    </li>
  );
}
