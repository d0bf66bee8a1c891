import type { ComponentChildren } from 'preact';
import { t } from '../i18n/more';
import './grown-up-page.css';

/**
 * The frame of a page for grown-ups behind the parent gate (settings, credits): a top bar with the home
 * button and the page's title, and one scrolling column.
 */
export function GrownUpPage(props: {
  title: string;
  /** The root's class, for the page's own styles. */
  class: string;
  onHome(): void;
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
          <img
            class="grown-up-home-picture"
            src="/assets/images/home_btn.png"
            alt=""
            width={48}
            height={48}
          />
        </button>
        <h1 class="grown-up-title">{props.title}</h1>
        <span class="grown-up-twin" aria-hidden="true" />
      </header>
      <div class="grown-up-scroll">
        <div class="grown-up-column">{props.children}</div>
      </div>
    </div>
  );
}
