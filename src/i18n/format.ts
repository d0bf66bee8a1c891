export type MessageValues = Readonly<Record<string, string | number>>;

/** Fills each `{name}` of a message; a name with no value is left as it is, visible, never blank. */
export function format(template: string, values?: MessageValues): string {
  if (!values) return template;
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
