/*
 * Puts the imported `ShowPage` value into an exported one-element array.
 */
import { ShowPage } from '../show/show.page';
export const used = [ShowPage];
