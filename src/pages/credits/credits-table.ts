/**
 * Reads the credits file (public/assets/CREDITS.md) into the groups the credits page shows. Runs at
 * build time: the page gets the result as data and never fetches or parses anything at run time.
 */

/** The page's groups, in its order; a heading that names none of them keeps its own title. */
export const creditKinds = ['Pictures', 'Sounds', 'Voices', 'Music', 'Fonts'] as const;

/** Files that share their source, author and licence, credited together. */
export interface CreditEntry {
  readonly files: readonly string[];
  readonly source: string;
  readonly author: string;
  readonly licence: string;
}

export interface CreditGroup {
  readonly title: string;
  readonly entries: readonly CreditEntry[];
  /** The section's prose: how the files were made, licence texts. */
  readonly notes: readonly string[];
}

/** Which group a heading names; voices before sounds, since "Voices and spoken lines" sits under sounds. */
function kindOf(heading: string): string | undefined {
  const text = heading.toLowerCase();
  if (/voice|spoken/.test(text)) return 'Voices';
  if (/music/.test(text)) return 'Music';
  if (/sound|audio/.test(text)) return 'Sounds';
  if (/picture|image|icon/.test(text)) return 'Pictures';
  if (/font/.test(text)) return 'Fonts';
  return undefined;
}

/** Markdown's inline marks dropped: the page shows plain text. */
function plain(text: string): string {
  return text
    .replace(/\\\|/g, '|')
    .replace(/\*\*([^*]+)\*\*/g, '$1')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

function cells(line: string): string[] {
  const inner = line.trim().replace(/^\|/, '').replace(/\|$/, '');
  return inner.split(/(?<!\\)\|/).map(plain);
}

interface Columns {
  file: number;
  source: number;
  author: number;
  licence: number;
}

function columnsOf(header: readonly string[]): Columns | undefined {
  const find = (pattern: RegExp) => header.findIndex((cell) => pattern.test(cell.toLowerCase()));
  const columns = {
    file: find(/^file/),
    source: find(/^source/),
    author: find(/^author/),
    licen: find(/^licen[cs]e/),
  };
  if (Object.values(columns).some((index) => index < 0)) return undefined;
  return { file: columns.file, source: columns.source, author: columns.author, licence: columns.licen };
}

/** A file as the page names it: without its folder. */
function fileName(path: string): string {
  return path.replace(/^.*\//, '');
}

class GroupBuilder {
  readonly entries = new Map<string, { files: string[]; source: string; author: string; licence: string }>();
  readonly notes: string[] = [];

  add(file: string, source: string, author: string, licence: string): void {
    const key = JSON.stringify([source, author, licence]);
    const entry = this.entries.get(key);
    if (entry) entry.files.push(file);
    else this.entries.set(key, { files: [file], source, author, licence });
  }
}

export function parseCredits(markdown: string): CreditGroup[] {
  const groups = new Map<string, GroupBuilder>();
  const groupFor = (title: string) => {
    let group = groups.get(title);
    if (!group) {
      group = new GroupBuilder();
      groups.set(title, group);
    }
    return group;
  };

  /** The title of the nearest heading above; a subheading that names no group stays in its section's. */
  let section: string | undefined;
  let current: string | undefined;
  let columns: Columns | undefined;
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (current && paragraph.length > 0) groupFor(current).notes.push(plain(paragraph.join(' ')));
    paragraph = [];
  };

  for (const raw of markdown.split(/\r?\n/)) {
    const line = raw.trim();
    const heading = /^(#{1,6})\s+(.*)$/.exec(line);
    if (heading) {
      endParagraph();
      columns = undefined;
      const level = heading[1]!.length;
      const text = plain(heading[2]!);
      if (level === 1) {
        section = undefined;
        current = undefined;
      } else if (level === 2) {
        section = kindOf(text) ?? text;
        current = section;
      } else {
        current = kindOf(text) ?? section ?? text;
      }
      continue;
    }
    if (line.startsWith('|')) {
      endParagraph();
      const row = cells(line);
      if (row.every((cell) => /^:?-{2,}:?$/.test(cell))) continue;
      const header = columnsOf(row);
      if (header) {
        columns = header;
        continue;
      }
      if (!columns || !current) continue;
      const file = row[columns.file];
      if (!file) continue;
      groupFor(current).add(
        fileName(file),
        row[columns.source] ?? '',
        row[columns.author] ?? '',
        row[columns.licence] ?? '',
      );
      continue;
    }
    columns = undefined;
    if (line === '') endParagraph();
    else {
      if (/^[-*]\s/.test(line)) endParagraph();
      paragraph.push(line.replace(/^[-*]\s+/, ''));
    }
  }
  endParagraph();

  const order = (title: string) => {
    const index = (creditKinds as readonly string[]).indexOf(title);
    return index < 0 ? creditKinds.length : index;
  };
  return [...groups.entries()]
    .filter(([, group]) => group.entries.size > 0 || group.notes.length > 0)
    .map(([title, group]) => ({ title, entries: [...group.entries.values()], notes: group.notes }))
    .sort((a, b) => order(a.title) - order(b.title));
}
