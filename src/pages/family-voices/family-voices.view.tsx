/*
 * Draws the screen for a family's own recordings and passes what the user does on to the page
 * controller. State flows down: each render reads the controller's current question, status,
 * filter, groups and take, and hands every row its share of them. Taps flow back up as controller
 * calls, through the shared row actions or straight from the buttons. The view holds nothing but
 * refs, so what is on screen follows from the controller alone. A pending question mounts the
 * modal dialog, whose yes or no goes back to the controller.
 */
import { useEffect, useRef } from 'preact/hooks';
import { groupName, t } from '../../i18n/more';
import { GrownUpPage } from '../../ui/grown-up-page';
import { FamilyVoiceRow, type RowActions } from './family-voice-row';
import type { FamilyVoicesPage, Question } from './family-voices.page';
import { texts } from './family-voices.texts';
import './family-voices.css';

/**
 * Asks one yes-or-no question in a modal dialog. It does not close itself after an answer: it
 * stays until the parent stops rendering it, which happens when the controller's question becomes
 * empty.
 */
function Confirm(props: { question: Question; onAnswer(yes: boolean): void }) {
  const dialog = useRef<HTMLDialogElement>(null);
  // Runs once per mount, because a dialog element stays hidden until it is opened. If one question
  // replaced another without a gap, the open dialog would stay and just change its text.
  useEffect(() => {
    const el = dialog.current;
    // The open check avoids calling showModal on a dialog that is already showing, which can
    // throw. The optional call skips the step where the DOM has no showModal.
    if (el && !el.open) el.showModal?.();
  }, []);
  const { question } = props;
  const text =
    question.kind === 'delete-all'
      ? texts.deleteAllQuestion(question.count)
      : texts.replaceQuestion(question.kept, question.recordings.length);
  return (
    <dialog
      ref={dialog}
      class="fv-dialog"
      data-name="familyVoicesQuestion"
      aria-labelledby="fv-question"
      onCancel={(event) => {
        // Escape would make the browser close the dialog by itself while the controller still
        // holds the question. Stopping that and answering no gives the same path as the cancel
        // button.
        event.preventDefault();
        props.onAnswer(false);
      }}
    >
      <p id="fv-question">{text}</p>
      <div class="fv-dialog-buttons">
        <button type="button" class="fv-wide fv-quiet" onClick={() => props.onAnswer(false)}>
          {t('familyVoices.cancel')}
        </button>
        <button type="button" class="fv-wide fv-danger" onClick={() => props.onAnswer(true)}>
          {question.kind === 'delete-all' ? t('familyVoices.deleteAllConfirm') : t('familyVoices.replace')}
        </button>
      </div>
    </dialog>
  );
}

export function FamilyVoicesView(props: { controller: FamilyVoicesPage }) {
  const page = props.controller;
  const picker = useRef<HTMLInputElement>(null);
  // The ref keeps the object from the first render, so rows receive the same actions object each
  // time. Its closures also keep the first controller, so a mounted view must not be handed a
  // different one.
  const actions = useRef<RowActions>({
    hearBuiltIn: (name) => page.tapOnHearBuiltIn(name),
    record: (name) => page.tapOnRecord(name),
    hearFamily: (name) => page.tapOnHearFamily(name),
    remove: (name) => void page.tapOnDelete(name),
  }).current;
  // Undefined when no take is under way. While the take is for "cow", that row gets the live level
  // and seconds left, and the other rows are locked; a busy page locks them all.
  const taking = page.recordingName;
  const groups = page.shownGroups.value;
  // May be empty, yet the status paragraph stays in the page with empty text: screen readers
  // announce changes inside a live region more reliably than a region that has just been added.
  const status = page.status.value;
  const question = page.question.value;
  // Goes into the box untrimmed, so that a space being typed is not swallowed; the trimmed form is
  // used just for the "no match" text.
  const filter = page.filter.value;

  return (
    <GrownUpPage title={t('familyVoices.title')} class="family-voices" onHome={() => page.tapOnHome()}>
      <section class="grown-up-card">
        <p class="fv-help">{t('familyVoices.intro')}</p>
        <p class="fv-help">{t('familyVoices.howTo')}</p>
        <p class="fv-count">{texts.recordedCount(page.count)}</p>
      </section>

      <p
        class={`fv-status${status?.fault ? ' is-fault' : ''}${status ? '' : ' is-empty'}`}
        role="status"
        aria-live="polite"
        data-name="familyVoicesStatus"
      >
        {status?.text ?? ''}
      </p>

      <div class="fv-filter">
        <label for="fv-filter-box">{t('familyVoices.filterLabel')}</label>
        <input
          id="fv-filter-box"
          type="search"
          autocomplete="off"
          spellcheck={false}
          placeholder={t('familyVoices.filterPlaceholder')}
          value={filter}
          onInput={(event) => page.setFilter(event.currentTarget.value)}
        />
      </div>

      {groups.length === 0 && <p class="fv-none">{texts.noMatch(filter.trim())}</p>}
      {groups.map((group) => (
        <section class="fv-group" key={group.key} aria-labelledby={`fv-group-${group.key}`}>
          <h2 id={`fv-group-${group.key}`} class="fv-group-title">
            {groupName(group.key)}
          </h2>
          <ul class="fv-list">
            {group.names.map((name) => (
              <FamilyVoiceRow
                key={name}
                name={name}
                recorded={page.has(name)}
                take={
                  taking === name
                    ? { recording: page.isRecording, level: page.level, secondsLeft: page.secondsLeft }
                    : undefined
                }
                locked={page.isBusy || (taking !== undefined && taking !== name)}
                actions={actions}
              />
            ))}
          </ul>
        </section>
      ))}

      <section class="grown-up-card fv-move">
        <h2>{t('familyVoices.moveTitle')}</h2>
        <p class="fv-help">{t('familyVoices.moveHelp')}</p>
        <button
          type="button"
          class="fv-wide"
          data-name="btn-export"
          disabled={page.isBusy}
          onClick={() => void page.tapOnExport()}
        >
          {t('familyVoices.exportButton')}
        </button>
        <button
          type="button"
          class="fv-wide"
          data-name="btn-import"
          disabled={page.isBusy}
          onClick={() => picker.current?.click()}
        >
          {t('familyVoices.importButton')}
        </button>
        <input
          ref={picker}
          class="fv-picker"
          type="file"
          tabIndex={-1}
          aria-label={t('familyVoices.importChoose')}
          data-name="importPicker"
          onChange={(event) => {
            const input = event.currentTarget;
            const file = input.files?.[0];
            // Clearing the value lets the same file be picked twice in a row, since the browser
            // fires no change event for an unchanged choice. The file must be taken out first,
            // because clearing also empties the input's file list.
            input.value = '';
            if (file) void page.importFile(file);
          }}
        />
      </section>

      <section class="grown-up-card">
        <h2>{t('familyVoices.deleteAllTitle')}</h2>
        <button
          type="button"
          class="fv-wide fv-danger"
          data-name="btn-delete-all"
          disabled={page.isBusy || page.count === 0}
          onClick={() => page.tapOnDeleteAll()}
        >
          {t('familyVoices.deleteAllButton')}
        </button>
      </section>

      <button type="button" class="grown-up-done" data-name="btn-done" onClick={() => page.tapOnDone()}>
        {t('grownUps.done')}
      </button>

      {question && <Confirm question={question} onAnswer={(yes) => void page.answer(yes)} />}
    </GrownUpPage>
  );
}
