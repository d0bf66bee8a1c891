import { prerenderedPicturesShown } from './app/prerendered-pictures';
import { log } from './platform/log';
// The first screen's styles come with the page, so that home's markup in it is drawn as it will stay.
import './styles/app.css';
import './pages/home/home.css';
import './pages/home/tile-colours.css';

/** This script may run before the page has been parsed (it is loaded `async`): it waits for that. */
function pageParsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((done) => document.addEventListener('DOMContentLoaded', () => done(), { once: true }));
}

// The app itself starts once home's pictures, already in the page, are on screen: its script is
// fetched meanwhile, and run after them so that it does not hold them up.
pageParsed()
  .then(() => prerenderedPicturesShown(document.getElementById('app') ?? document))
  .then(() => import('./boot'))
  .catch((error: unknown) => log('Start-up failed:', error));
