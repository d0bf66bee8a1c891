import type { ReadonlySignal } from '@preact/signals';
import type { StackEntry } from './screen-stack';

/**
 * Renders every live screen as a layer; only the shown one (and, during a transition, the one it
 * replaces) is visible. Hidden screens stay mounted so that they keep their state beneath the top.
 */
export function ShellView(props: {
  entries: ReadonlySignal<readonly StackEntry[]>;
  visible: ReadonlySignal<ReadonlySet<number>>;
}) {
  const visible = props.visible.value;
  return (
    <div class="shell">
      {props.entries.value.map((entry) => {
        const shown = visible.has(entry.id);
        return (
          <section
            key={entry.id}
            class="screen-layer"
            data-screen-id={entry.id}
            data-route={entry.path}
            hidden={!shown}
            inert={!shown}
          >
            <entry.View controller={entry.controller} />
          </section>
        );
      })}
    </div>
  );
}
