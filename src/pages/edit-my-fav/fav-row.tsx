import { animalName } from '../../i18n/more';
import { picture } from '../../platform/asset-paths';
import { inTitleCase } from './capitalize-words';
import { LazyPicture } from './lazy-picture';

/**
 * One animal of the edit list: picture, name and the add or remove mark. The whole row is the tap
 * target; the mark follows membership as asked at this refresh.
 */
export function FavRow(props: { name: string; favourite: boolean; onTap(name: string): void }) {
  const { name, favourite } = props;
  const label = inTitleCase(animalName(name));
  return (
    <li class="fav-row-item">
      <button
        type="button"
        class={`fav-row${favourite ? ' is-favourite' : ''}`}
        data-name={`FavRow_${name}`}
        aria-pressed={favourite}
        aria-label={label}
        onClick={() => props.onTap(name)}
      >
        <span class="fav-row__picture">
          <LazyPicture class="fav-row__image" src={picture(`${name}.png`)} />
        </span>
        <span class="fav-row__name">{label}</span>
        <span class="fav-row__state" data-name={`FavCol_${name}`}>
          {favourite ? (
            <span class="fav-mark fav-mark--remove" data-name="btnRemove">
              <StarMark />
            </span>
          ) : (
            <span class="fav-mark fav-mark--add" data-name="btnAdd">
              <PlusMark />
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

/** Not yet a favourite: a round plus. */
function PlusMark() {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="21" class="fav-mark__ring" />
      <path d="M24 14v20M14 24h20" class="fav-mark__plus" />
    </svg>
  );
}

/** A favourite: the gold star the slideshows use for favourites. */
function StarMark() {
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <path
        class="fav-mark__star"
        d="M24 4.5l5.9 12 13.2 1.9-9.6 9.3 2.3 13.1L24 34.6l-11.8 6.2 2.3-13.1-9.6-9.3 13.2-1.9z"
      />
    </svg>
  );
}
