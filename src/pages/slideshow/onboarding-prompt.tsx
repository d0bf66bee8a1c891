/*
 * Draws the first-run prompt and turns a DOM event on its element into a call to the page. The
 * component keeps no visibility of its own: the event calls `onShow`, the owner changes `state`,
 * and the next render drops `hidden`.
 */
import { useEffect, useRef } from 'preact/hooks';
import { t } from '../../i18n/more';
import { picture } from '../../platform/asset-paths';
import { widgetShowEvent } from '../../services/audio';
import type { OnboardingState } from './slideshow.page';

export interface OnboardingPromptProps {
  state: OnboardingState;
  onShow(): void;
  onGotIt(): void;
}

/**
 * The first-run prompt `onboardingModal` under the star: it exists only while the first-time flag is
 * 0, hidden until the group greeting's end asks for it.
 */
export function OnboardingPrompt(props: OnboardingPromptProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the props of the latest render, so the listener, added once, still calls the current
  // callbacks.
  const handlers = useRef(props);
  handlers.current = props;
  const present = props.state !== 'absent';

  // Depends on `present` alone: going from hidden to shown keeps the same listener, while going
  // absent removes it along with the element.
  useEffect(() => {
    const element = ref.current;
    if (!present || !element) return;
    const show = () => handlers.current.onShow();
    element.addEventListener(widgetShowEvent, show);
    return () => element.removeEventListener(widgetShowEvent, show);
  }, [present]);

  if (!present) return null;
  return (
    <div
      ref={ref}
      class="onboarding"
      data-name="onboardingModal"
      hidden={props.state === 'hidden'}
      role="dialog"
      aria-label={t('onboarding.text').trim()}
    >
      <img class="onboarding-pointer" src={picture('top_pointer.svg')} alt="" />
      <div class="onboarding-box">
        <p>{t('onboarding.text')}</p>
        <button type="button" class="onboarding-ok" onClick={() => handlers.current.onGotIt()}>
          {t('onboarding.ok')}
        </button>
      </div>
    </div>
  );
}
