import type { ReadonlySignal } from '@preact/signals';
import { Component, type ComponentType } from 'preact';
import type { ScreenController } from '../pages/screen';
import type { StackEntry } from './screen-stack';

interface ScreenContentProps {
  View: ComponentType<{ controller: ScreenController }>;
  controller: ScreenController;
}

/**
 * A screen's own view. It follows its controller's signals by itself, so a change of the stack or of
 * what is visible (three per move) redraws no screen: the home grid is not diffed again on every move.
 */
class ScreenContent extends Component<ScreenContentProps> {
  override shouldComponentUpdate(next: ScreenContentProps): boolean {
    return next.View !== this.props.View || next.controller !== this.props.controller;
  }

  override render() {
    const { View, controller } = this.props;
    return <View controller={controller} />;
  }
}

/**
 * Renders every live screen as a layer; only the shown one (and, during a transition, the one it
 * replaces) is visible. Hidden screens stay mounted so that they keep their state beneath the top. A
 * prepared screen comes last, drawn but out of view and inert, where the move that shows it keeps it.
 */
export function ShellView(props: {
  entries: ReadonlySignal<readonly StackEntry[]>;
  visible: ReadonlySignal<ReadonlySet<number>>;
  prepared?: ReadonlySignal<StackEntry | undefined>;
}) {
  const visible = props.visible.value;
  const prepared = props.prepared?.value;
  const layers = prepared ? [...props.entries.value, prepared] : props.entries.value;
  return (
    <div class="shell">
      {layers.map((entry) => {
        const isPrepared = entry === prepared;
        const shown = !isPrepared && visible.has(entry.id);
        // A prepared layer is laid out and painted where its slide starts, beyond the end edge, and
        // kept inert; its move then changes nothing but its place, which the compositor animates.
        return (
          <section
            key={entry.id}
            class={isPrepared ? 'screen-layer is-prepared' : 'screen-layer'}
            data-screen-id={entry.id}
            data-route={entry.path}
            hidden={!shown && !isPrepared}
            inert={!shown}
          >
            <ScreenContent View={entry.View} controller={entry.controller} />
          </section>
        );
      })}
    </div>
  );
}
