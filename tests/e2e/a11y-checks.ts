import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Serious and critical axe findings inside `scope`, as "rule: target". */
export async function axeFindings(page: Page, scope: string): Promise<string[]> {
  // Legacy mode runs axe in the page itself, without opening a helper page.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).include(scope).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`,
      ),
    );
}

/** Buttons and fields inside `scope` with no accessible name, or smaller than `minSize` px. */
export function unnamedOrTinyControls(page: Page, scope: string, minSize: number): Promise<string[]> {
  return page.evaluate(
    ([within, min]) => {
      const out: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(
        `${within} :is(button, input, a[href], [role="button"], [role="switch"])`,
      )) {
        if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[inert]')) continue;
        const labelledBy = el.getAttribute('aria-labelledby');
        const label = el.id ? document.querySelector(`label[for="${el.id}"]`) : null;
        const name = (
          el.getAttribute('aria-label') ??
          (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
          label?.textContent ??
          el.textContent ??
          ''
        ).trim();
        const what = el.dataset.name ?? el.className ?? el.tagName;
        if (!name) out.push(`no name: ${what}`);
        const [width, height] = [el.offsetWidth, el.offsetHeight];
        if (Number(min) > 0 && (width < Number(min) || height < Number(min)))
          out.push(`${width}×${height}: ${what} "${name.slice(0, 30)}"`);
      }
      return out;
    },
    [scope, minSize] as const,
  );
}
