/**
 * Finds named widgets (`data-name="<name>"`) on the screen on display, at the moment of the call.
 * The shell tells the registry which element is the screen on display; effects and services ask by name
 * and get nothing when no widget carries it.
 */
export interface WidgetRegistry {
  find(name: string): HTMLElement | null;
  setDisplayRoot(root: HTMLElement | null): void;
}

/** Second names: the picture of slide i is `image<i>` and also `imageWrapper<i>`. */
function primaryName(name: string): string {
  const wrapper = /^imageWrapper(\d+)$/.exec(name);
  return wrapper ? `image${wrapper[1]}` : name;
}

function findIn(scope: ParentNode, name: string): HTMLElement | null {
  // Real names hold letters, digits, blanks, hyphens and underscores; anything odd is compared exactly.
  if (/^[\w -]+$/.test(name)) return scope.querySelector<HTMLElement>(`[data-name="${name}"]`);
  for (const element of scope.querySelectorAll<HTMLElement>('[data-name]')) {
    if (element.dataset.name === name) return element;
  }
  return null;
}

export class DomWidgetRegistry implements WidgetRegistry {
  private root: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  setDisplayRoot(root: HTMLElement | null): void {
    this.root = root;
  }

  find(name: string): HTMLElement | null {
    const scope: ParentNode = this.root ?? this.doc;
    return findIn(scope, primaryName(name));
  }
}
