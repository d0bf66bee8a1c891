import { addEnglish } from './current-language';
import { moreMessages } from './en/more-messages';

/**
 * The language lookups for the screens that load later: importing from here brings their English
 * texts along, so they never weigh on the first screen.
 */
addEnglish(moreMessages);

export * from './current-language';
export * from './plural';
