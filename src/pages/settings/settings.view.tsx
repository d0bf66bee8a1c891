/*
 * Lays out the grown-ups' settings as cards of switches and choice buttons. Neither control keeps
 * state: each shows the value read from the controller and calls back on a tap, and the new value
 * comes down again with the next render. Preference changes go through `choose`, which saves and
 * reports them; the family voices switch has its own method. The choices offered come from the
 * lists beside the preferences and languages, so a value added there gets its button here.
 */
import { languageCodes, languageInfo } from '../../i18n/languages';
import { t } from '../../i18n/more';
import { musicVolumeChoices, type PreferenceName, playTimeChoices } from '../../services/preferences';
import { GrownUpPage } from '../../ui/grown-up-page';
import type { SettingsPage } from './settings.page';
import './settings.css';

/**
 * Reports a flip without saying the new value; the caller works it out from the current one. The
 * track and the on/off word are hidden from screen readers, which get the state from
 * `aria-checked` and would otherwise hear it twice.
 */
function Switch(props: { name: string; label: string; on: boolean; onFlip(): void }) {
  return (
    <button
      type="button"
      role="switch"
      class="settings-switch"
      data-name={props.name}
      aria-checked={props.on}
      onClick={() => props.onFlip()}
    >
      <span class="settings-switch-label">{props.label}</span>
      <span class="settings-switch-track" aria-hidden="true">
        <span class="settings-switch-knob" />
      </span>
      <span class="settings-switch-state" aria-hidden="true">
        {props.on ? t('settings.on') : t('settings.off')}
      </span>
    </button>
  );
}

/**
 * A row of buttons of which the one strictly equal to `chosen` is pressed; if none is equal, none
 * is pressed. `T` ties the list, the chosen value and the callbacks together, so a number reaches
 * `onChoose` as a number. Values must be distinct, as each is also its button's key.
 */
function Choices<T extends string | number>(props: {
  /**
   * Only forms each button's `data-name`, such as `playTime_30`; what is saved is up to
   * `onChoose`.
   */
  name: PreferenceName;
  /**
   * The id of a heading the caller draws, which names the group for screen readers; the two must
   * match.
   */
  titleId: string;
  choices: readonly T[];
  chosen: T;
  label(choice: T): string;
  /** The language of a choice's label, where it is not the page's own (a language's own name). */
  lang?(choice: T): string | undefined;
  onChoose(choice: T): void;
}) {
  return (
    <fieldset class="settings-choices" aria-labelledby={props.titleId}>
      {props.choices.map((choice) => (
        <button
          key={choice}
          type="button"
          class="settings-choice"
          data-name={`${props.name}_${choice}`}
          aria-pressed={choice === props.chosen}
          lang={props.lang?.(choice)}
          onClick={() => props.onChoose(choice)}
        >
          {props.label(choice)}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * `as const` keeps the texts' keys as literal types instead of plain strings. Each volume offered
 * needs an entry, since the label is looked up by the volume itself.
 */
const volumeLabels = { quiet: 'settings.quiet', normal: 'settings.normal', loud: 'settings.loud' } as const;

/**
 * The switches pass the negated current value to `choose`, so a flip always differs from what is
 * stored. A language shows its own name, or its bare code when `languageInfo` has no entry for it.
 */
export function SettingsView(props: { controller: SettingsPage }) {
  const page = props.controller;
  return (
    <GrownUpPage
      title={t('settings.title')}
      class="settings"
      onHome={() => page.tapOnHome()}
      onDone={() => page.tapOnDone()}
    >
      <section class="grown-up-card">
        <h2>{t('settings.play')}</h2>
        <Switch
          name="findGame"
          label={t('settings.findGame')}
          on={page.findGame}
          onFlip={() => page.choose('findGame', !page.findGame)}
        />
        <Switch
          name="sayNames"
          label={t('settings.sayNames')}
          on={page.sayNames}
          onFlip={() => page.choose('sayNames', !page.sayNames)}
        />
        <Switch
          name="familyVoices"
          label={t('settings.familyVoices')}
          on={page.familyVoices}
          onFlip={() => page.flipFamilyVoices()}
        />
      </section>

      <section class="grown-up-card">
        <h2 id="settings-play-time">{t('settings.playTime')}</h2>
        <p class="settings-help">{t('settings.playTimeHelp')}</p>
        <Choices
          name="playTime"
          titleId="settings-play-time"
          choices={playTimeChoices}
          chosen={page.playTime}
          label={(minutes) => (minutes === 0 ? t('settings.noLimit') : t('settings.minutes', { minutes }))}
          onChoose={(minutes) => page.choose('playTime', minutes)}
        />
      </section>

      <section class="grown-up-card">
        <h2 id="settings-music-volume">{t('settings.musicVolume')}</h2>
        <Choices
          name="musicVolume"
          titleId="settings-music-volume"
          choices={musicVolumeChoices}
          chosen={page.musicVolume}
          label={(volume) => t(volumeLabels[volume])}
          onChoose={(volume) => page.choose('musicVolume', volume)}
        />
      </section>

      <section class="grown-up-card">
        <h2 id="settings-language">{t('settings.language')}</h2>
        <Choices
          name="language"
          titleId="settings-language"
          choices={languageCodes}
          chosen={page.language}
          label={(code) => languageInfo(code)?.name ?? code}
          lang={(code) => languageInfo(code)?.lang}
          onChoose={(code) => page.choose('language', code)}
        />
      </section>
    </GrownUpPage>
  );
}
