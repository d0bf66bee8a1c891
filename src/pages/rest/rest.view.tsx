/*
 * Draws the rest dialog from a `RestScreen` and hands each tap, keystroke and submit back to it,
 * keeping no answer state here. The gate, question, typed text and error are read from signals
 * while rendering, so a change in the controller redraws the view. Opening the gate lays a second
 * dialog over the first, which turns inert until the gate closes, and focus follows whichever of
 * the two is in use.
 */
import { useEffect, useRef } from 'preact/hooks';
import { t } from '../../i18n/more';
import type { RestScreen } from './rest.page';
import './rest.css';

/** The rest screen (`restScreen`) over the whole app while play time is over. */
export function RestView(props: { controller: RestScreen }) {
  const rest = props.controller;
  const shown = rest.shown;
  const gate = rest.isGateShown;
  // Its `tabIndex` of -1 lets the effect focus the heading while the Tab key still passes it by.
  const heading = useRef<HTMLHeadingElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // Runs after the render, when the refs point at drawn elements. Opening the gate focuses the
  // answer field; closing it while the rest goes on returns focus to the heading. With only these
  // two flags as dependencies, typing or a wrong answer redraws the view without moving focus.
  useEffect(() => {
    if (gate) field.current?.focus({ preventScroll: true });
    else if (shown) heading.current?.focus({ preventScroll: true });
  }, [shown, gate]);
  // Must stay below the hooks, which have to run in the same order on each render. The effect also
  // has to see `shown` turn false, so that the next rest counts as a change and focuses the
  // heading again.
  if (!shown) return null;
  return (
    <div class="rest" data-name="restScreen" role="dialog" aria-modal="true" aria-labelledby="rest-title">
      <div class="rest-sky" aria-hidden="true">
        <span class="rest-moon" />
        <span class="rest-twinkle rest-twinkle-a" />
        <span class="rest-twinkle rest-twinkle-b" />
        <span class="rest-twinkle rest-twinkle-c" />
      </div>
      <div class="rest-box" inert={gate}>
        <img
          class="rest-picture"
          src="/assets/images/rest_sleeping.png"
          alt=""
          width={260}
          height={260}
          onError={(event) => {
            // Hidden rather than removed: the 260 by 260 space stays, so the text below does not
            // jump.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <h1 id="rest-title" class="rest-title" ref={heading} tabIndex={-1}>
          {t('rest.title')}
        </h1>
        <p class="rest-text">{t('rest.text')}</p>
        <button type="button" class="rest-grown-ups" onClick={() => rest.tapOnGrownUps()}>
          {t('rest.grownUps')}
        </button>
      </div>
      {gate && (
        <div class="rest-gate" role="dialog" aria-modal="true" aria-labelledby="rest-gate-title">
          <h2 id="rest-gate-title" class="rest-gate-title">
            {t('rest.gateTitle')}
          </h2>
          <p class="rest-gate-ask" id="rest-gate-ask">
            {t('gate.ask')}
          </p>
          <form
            class="rest-gate-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load a page over the
              // app.
              event.preventDefault();
              rest.submitAnswer();
            }}
          >
            <div class="rest-gate-sum">
              <label for="rest-gate-answer" class="rest-gate-question">
                <span data-name="question">{rest.question}</span>
                <span aria-hidden="true"> = </span>
              </label>
              <input
                id="rest-gate-answer"
                class={`rest-gate-answer${rest.isErrorShown ? ' is-wrong' : ''}`}
                ref={field}
                data-name="usersAnswer"
                type="number"
                inputMode="numeric"
                autoComplete="off"
                aria-describedby="rest-gate-ask"
                aria-invalid={rest.isErrorShown}
                value={rest.usersAnswer}
                onInput={(event) => rest.typeAnswer(event.currentTarget.value)}
              />
            </div>
            <p class="rest-gate-error" role="alert" hidden={!rest.isErrorShown}>
              {t('gate.error')}
            </p>
            <button type="submit" class="rest-gate-submit">
              {t('gate.submit')}
            </button>
          </form>
          <button type="button" class="rest-gate-cancel" onClick={() => rest.cancelGate()}>
            {t('gate.cancel')}
          </button>
        </div>
      )}
    </div>
  );
}
