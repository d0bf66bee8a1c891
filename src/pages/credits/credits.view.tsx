import { GrownUpPage } from '../../ui/grown-up-page';
import type { CreditsPage } from './credits.page';
import type { CreditEntry } from './credits-table';
import './credits.css';

/** Scrolls to a section and puts the focus there; no link, so the browser's history is left alone. */
function showSection(id: string): void {
  const heading = document.getElementById(id);
  heading?.scrollIntoView({ block: 'start' });
  heading?.focus({ preventScroll: true });
}

function Entry(props: { entry: CreditEntry }) {
  const { entry } = props;
  return (
    <li class="credits-entry">
      <p class="credits-files">{entry.files.join(', ')}</p>
      <dl class="credits-facts">
        <dt>Source</dt>
        <dd>{entry.source}</dd>
        <dt>Author</dt>
        <dd>{entry.author}</dd>
        <dt>Licence</dt>
        <dd>{entry.licence}</dd>
      </dl>
    </li>
  );
}

export function CreditsView(props: { controller: CreditsPage }) {
  const page = props.controller;
  return (
    <GrownUpPage
      title="Credits"
      class="credits"
      onHome={() => page.tapOnHome()}
      onDone={() => page.tapOnDone()}
    >
      <p class="credits-intro">
        Zuvani is made with the work of many generous people. Here is every picture, sound, voice, tune and
        font in the app, where it comes from, who made it and the licence it is shared under.
      </p>
      <nav class="credits-index" aria-label="Credits sections">
        {page.groups.map((group, index) => (
          <button
            key={group.title}
            type="button"
            class="credits-index-link"
            onClick={() => showSection(`credits-${index}`)}
          >
            {group.title}
          </button>
        ))}
      </nav>
      {page.groups.map((group, index) => (
        <section key={group.title} class="grown-up-card credits-group" aria-labelledby={`credits-${index}`}>
          <h2 id={`credits-${index}`} tabIndex={-1}>
            {group.title}
          </h2>
          <ul class="credits-entries">
            {group.entries.map((entry) => (
              <Entry key={entry.files[0]} entry={entry} />
            ))}
          </ul>
          {group.notes.map((note) => (
            <p key={note} class="credits-note">
              {note}
            </p>
          ))}
        </section>
      ))}
    </GrownUpPage>
  );
}
