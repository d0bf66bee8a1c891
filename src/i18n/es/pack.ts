/*
 * Gathers the Spanish catalogue under the export name `pack`, which loadPack's glob picks out.
 */
import type { LanguagePack } from '../catalogue';
import { aboutLetter } from './about-letter';
import animals from './animals.json';
import { messages } from './messages';
import voices from './voices.json';

export const pack: LanguagePack = { messages, aboutLetter, animals, voices };
