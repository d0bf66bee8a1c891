/*
 * Draws the favourites editor from the controller it is given and keeps no state of its own. The
 * rows come from controller.items, and row taps, loading as the list scrolls and the done button
 * all go back to the controller.
 */
import { t } from '../../i18n/more';
import { InfiniteList } from '../../ui/infinite-list';
import { inTitleCase } from './capitalize-words';
import type { EditMyFavPage } from './edit-my-fav.page';
import { FavRow } from './fav-row';
import './edit-my-fav.css';

/**
 * The animal name is each row's key as well as the source of its label, so controller.items must
 * not hold a name twice.
 */
export function EditMyFavView({ controller }: { controller: EditMyFavPage }) {
  return (
    <main class="edit-fav">
      <header class="edit-fav__header">
        <h1 class="edit-fav__title">{inTitleCase(t('editFav.title'))}</h1>
      </header>
      <InfiniteList
        class="edit-fav__list"
        threshold="100px"
        disabled={controller.loaderDisabled}
        spinner="bubbles"
        loadingText={t('editFav.loading')}
        onInfinite={(loader) => controller.loadData(loader)}
      >
        <ul class="edit-fav__rows">
          {controller.items.map((name) => (
            <FavRow
              key={name}
              name={name}
              favourite={controller.isFavourite(name)}
              onTap={(tapped) => controller.tapOnFavRow(tapped)}
            />
          ))}
        </ul>
      </InfiniteList>
      <footer class="edit-fav__bar">
        <button type="button" class="edit-fav__done" onClick={() => controller.tapOnDone()}>
          {t('editFav.done')}
        </button>
      </footer>
    </main>
  );
}
