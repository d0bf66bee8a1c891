/*
 * Shows the gate's question as a modal form and passes typing, submitting and cancelling to the
 * home controller. It holds no state of its own: the question, the typed answer, the error flag
 * and the border colour are read from the controller's gate, and judging the answer is left to
 * submitAnswer.
 */
import { t } from '../../i18n/current-language';
import { picture } from '../../platform/asset-paths';
import type { HomePage } from './home.page';

/** The parent gate overlay `parentModal`: a multiplication question in front of the side menu. */
export function ParentGateView(props: { controller: HomePage }) {
  const home = props.controller;
  const gate = home.gate;
  // The outer element stays in the page and is merely hidden, while the box exists only while the
  // gate is shown. Each opening thus builds a fresh input, filled from gate.usersAnswer.
  return (
    <div class="parent-gate" data-name="parentModal" hidden={!gate.shown}>
      {gate.shown && (
        <div class="parent-gate-box" role="dialog" aria-modal="true" aria-labelledby="parent-gate-title">
          <h2 id="parent-gate-title" class="parent-gate-title">
            {t('gate.title')}
          </h2>
          <img class="parent-gate-bear" src={picture('mammabear.png')} alt="" width={98} height={70} />
          <p class="parent-gate-ask" id="parent-gate-ask">
            {t('gate.ask')}
          </p>
          <form
            class="parent-gate-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the state of the app. The Enter key takes this path too.
              event.preventDefault();
              // Needs no argument, since typeAnswer has passed on the text at each input event.
              // With noValidate on the form, an empty or malformed number also gets here; a number
              // input reports malformed text as an empty string.
              home.submitAnswer();
            }}
          >
            <div class="parent-gate-sum">
              <label for="parent-gate-answer" class="parent-gate-question">
                <span data-name="question">{gate.question}</span>
                <span aria-hidden="true"> = </span>
              </label>
              <input
                id="parent-gate-answer"
                class="parent-gate-answer"
                data-name="usersAnswer"
                type="number"
                inputMode="numeric"
                autoComplete="off"
                aria-describedby="parent-gate-ask"
                aria-invalid={gate.errorShown}
                value={gate.usersAnswer}
                style={{ borderColor: gate.border }}
                onInput={(event) => home.typeAnswer(event.currentTarget.value)}
              />
            </div>
            <p class="parent-gate-error" data-name="errorMsg" role="alert" hidden={!gate.errorShown}>
              {t('gate.error')}
            </p>
            <button type="submit" class="parent-gate-submit">
              {t('gate.submit')}
            </button>
          </form>
          <button type="button" class="parent-gate-cancel" onClick={() => home.cancelParentGate()}>
            {t('gate.cancel')}
          </button>
        </div>
      )}
    </div>
  );
}
