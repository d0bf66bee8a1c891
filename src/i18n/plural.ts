import type { MessageKey } from './catalogue';
import { t } from './current-language';
import type { MessageValues } from './format';

/** The keys that come as a pair, `.one` and `.many`, named without the ending. */
export type CountedKey = {
  [K in MessageKey]: K extends `${infer Base}.one`
    ? `${Base}.many` extends MessageKey
      ? Base
      : never
    : never;
}[MessageKey];

/**
 * A message that says a number of things: its `.one` form for one, its `.many` form for any other count
 * (none included, as English and Spanish say "0 recordings"), with `{count}` filled.
 */
export function tCount(key: CountedKey, count: number, values?: MessageValues): string {
  return t(`${key}.${count === 1 ? 'one' : 'many'}`, { count, ...values });
}
