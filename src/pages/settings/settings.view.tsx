import { musicVolumeChoices, type PreferenceName, playTimeChoices } from '../../services/preferences';
import { GrownUpPage } from '../../ui/grown-up-page';
import type { SettingsPage } from './settings.page';
import './settings.css';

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
        {props.on ? 'On' : 'Off'}
      </span>
    </button>
  );
}

function Choices<T extends string | number>(props: {
  name: PreferenceName;
  titleId: string;
  choices: readonly T[];
  chosen: T;
  label(choice: T): string;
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
          onClick={() => props.onChoose(choice)}
        >
          {props.label(choice)}
        </button>
      ))}
    </fieldset>
  );
}

const volumeLabels = { quiet: 'Quiet', normal: 'Normal', loud: 'Loud' } as const;

export function SettingsView(props: { controller: SettingsPage }) {
  const page = props.controller;
  return (
    <GrownUpPage
      title="Settings"
      class="settings"
      onHome={() => page.tapOnHome()}
      onDone={() => page.tapOnDone()}
    >
      <section class="grown-up-card">
        <h2>Play</h2>
        <Switch
          name="findGame"
          label={'"Find it!" game on the home screen'}
          on={page.findGame}
          onFlip={() => page.choose('findGame', !page.findGame)}
        />
        <Switch
          name="sayNames"
          label="Say the name of each new animal"
          on={page.sayNames}
          onFlip={() => page.choose('sayNames', !page.sayNames)}
        />
      </section>

      <section class="grown-up-card">
        <h2 id="settings-play-time">Play time</h2>
        <p class="settings-help">
          When the time is up, a calm rest screen covers the app until a grown-up answers the question. Only
          time with the app open counts, and every day starts afresh.
        </p>
        <Choices
          name="playTime"
          titleId="settings-play-time"
          choices={playTimeChoices}
          chosen={page.playTime}
          label={(minutes) => (minutes === 0 ? 'Off' : `${minutes} min`)}
          onChoose={(minutes) => page.choose('playTime', minutes)}
        />
      </section>

      <section class="grown-up-card">
        <h2 id="settings-music-volume">Music volume</h2>
        <Choices
          name="musicVolume"
          titleId="settings-music-volume"
          choices={musicVolumeChoices}
          chosen={page.musicVolume}
          label={(volume) => volumeLabels[volume]}
          onChoose={(volume) => page.choose('musicVolume', volume)}
        />
      </section>
    </GrownUpPage>
  );
}
