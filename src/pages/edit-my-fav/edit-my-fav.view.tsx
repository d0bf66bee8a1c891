import { InfiniteList } from '../../ui/infinite-list';
import { capitalizeWords } from './capitalize-words';
import type { EditMyFavPage } from './edit-my-fav.page';
import { FavRow } from './fav-row';
import './edit-my-fav.css';

const title = 'Select Your Favourite animals';

export function EditMyFavView({ controller }: { controller: EditMyFavPage }) {
  return (
    <main class="edit-fav">
      <header class="edit-fav__header">
        <h1 class="edit-fav__title">{capitalizeWords(title)}</h1>
      </header>
      <InfiniteList
        class="edit-fav__list"
        threshold="100px"
        disabled={controller.loaderDisabled}
        spinner="bubbles"
        loadingText="Loading more animals..."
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
          Done
        </button>
      </footer>
    </main>
  );
}
