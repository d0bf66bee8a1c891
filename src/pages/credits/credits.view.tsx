/*
 * Shows the credits groups as an index of buttons followed by one card per group, with its entries
 * and then its notes. The groups come ready-made from the controller, which also handles home and
 * done. An index button moves the view and the focus within the page without involving the
 * controller.
 */
import { isMessageKey, t } from '../../i18n/more';
import { GrownUpPage } from '../../ui/grown-up-page';
import type { CreditsPage } from './credits.page';
import type { CreditEntry } from './credits-table';
import './credits.css';

/** Scrolls to a section and puts the focus there; no link, so the browser's history is left alone. */
function showSection(id: string): void {
  // An id that matches no element makes both calls below do nothing.
  const heading = document.getElementById(id);
  heading?.scrollIntoView({ block: 'start' });
  // Focusing an element can scroll by itself, so that is turned off to keep the position just set.
  // The heading's tabIndex of -1 lets a script focus it without adding a tab stop.
  heading?.focus({ preventScroll: true });
}

/** A section's title in the language on view; a heading the credits file adds keeps its own. */
function sectionTitle(title: string): string {
  // "Pictures" becomes credits.kind.Pictures. A title without such a message is shown as it
  // stands.
  const key = `credits.kind.${title}`;
  return isMessageKey(key) ? t(key) : title;
}

/**
 * The labels are translated, but the values come straight from the credits file and are marked as
 * English.
 */
function Entry(props: { entry: CreditEntry }) {
  const { entry } = props;
  return (
    <li class="credits-entry">
      <p class="credits-files" lang="en">
        {entry.files.join(', ')}
      </p>
      <dl class="credits-facts">
        <dt>{t('credits.source')}</dt>
        <dd lang="en">{entry.source}</dd>
        <dt>{t('credits.author')}</dt>
        <dd lang="en">{entry.author}</dd>
        <dt>{t('credits.licence')}</dt>
        <dd lang="en">{entry.licence}</dd>
      </dl>
    </li>
  );
}

/**
 * Both loops run over the same groups in the same order, so the button at index 2 finds the
 * heading credits-2. Filtering or sorting just one of them would send buttons to the wrong
 * section.
 */
export function CreditsView(props: { controller: CreditsPage }) {
  const page = props.controller;
  return (
    <GrownUpPage
      title={t('credits.title')}
      class="credits"
      onHome={() => page.tapOnHome()}
      onDone={() => page.tapOnDone()}
    >
      <p class="credits-intro">{t('credits.intro')}</p>
      <nav class="credits-index" aria-label={t('credits.sections')}>
        {page.groups.map((group, index) => (
          <button
            key={group.title}
            type="button"
            class="credits-index-link"
            onClick={() => showSection(`credits-${index}`)}
          >
            {sectionTitle(group.title)}
          </button>
        ))}
      </nav>
      {page.groups.map((group, index) => (
        <section key={group.title} class="grown-up-card credits-group" aria-labelledby={`credits-${index}`}>
          <h2 id={`credits-${index}`} tabIndex={-1}>
            {sectionTitle(group.title)}
          </h2>
          <ul class="credits-entries">
            {group.entries.map((entry) => (
              <Entry key={entry.files[0]} entry={entry} />
            ))}
          </ul>
          {group.notes.map((note) => (
            <p key={note} class="credits-note" lang="en">
              {note}
            </p>
          ))}
        </section>
      ))}
    </GrownUpPage>
  );
}
