import type { ComponentChildren } from 'preact';
import { t } from '../i18n/more';
import { picture } from '../platform/asset-paths';
import './grown-up-page.css';

/**
 * The frame of a page for grown-ups behind the parent gate (about, settings, credits): a top bar with
 * the home button and the page's title (or its own heading, as the about letter's logo), one scrolling
 * column, and at its end the "Done" button when the page has one. The moves behind the buttons:
 * grown-up-page-moves.ts.
 */
export function GrownUpPage(props: {
  /** The bar's heading; a page whose heading is in its text shows `bar` there instead. */
  title?: string;
  bar?: ComponentChildren;
  /** The root's class, for the page's own styles. */
  class: string;
  onHome(): void;
  onDone?(): void;
  children: ComponentChildren;
}) {
  return (
    <div class={`grown-up ${props.class}`}>
      <header class="grown-up-bar" data-name="mainNav">
        <button
          type="button"
          class="grown-up-home"
          data-name="btn-home"
          aria-label={t('grownUps.home')}
          onClick={() => props.onHome()}
        >
          <img class="grown-up-home-picture" src={picture('home_btn.png')} alt="" width={48} height={48} />
        </button>
        {props.title === undefined ? props.bar : <h1 class="grown-up-title">{props.title}</h1>}
        <span class="grown-up-twin" aria-hidden="true" />
      </header>
      <div class="grown-up-scroll">
        <div class="grown-up-column">
          {props.children}
          {props.onDone && (
            <button type="button" class="grown-up-done" data-name="btn-done" onClick={() => props.onDone?.()}>
              {t('grownUps.done')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
