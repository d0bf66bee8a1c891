import { t } from '../../i18n/current-language';
import { picture } from '../../platform/asset-paths';
import { tilePictureSet, tileSizes } from '../../platform/picture-sets';

/** A transparent pixel: what the tile shows while its picture is missing. */
const blank = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * `tile_find`, the tile of the "Find it!" game after the group tiles, in their look. A missing picture
 * leaves the circle empty rather than a broken-image mark.
 */
export function FindTile(props: { onTap(): void }) {
  return (
    <li class="home-cell">
      <button
        type="button"
        class="home-tile"
        data-name="tile_find"
        aria-label={t('home.findIt')}
        onClick={() => props.onTap()}
      >
        <img
          class="home-tile-picture"
          src={picture('thumb_find.png')}
          srcset={tilePictureSet('thumb_find.png')}
          sizes={tileSizes}
          alt=""
          width={140}
          height={140}
          onError={(event) => {
            // The circle stays; only the picture is left out.
            const shown = event.currentTarget;
            if (shown.src === blank) return;
            shown.removeAttribute('srcset');
            shown.src = blank;
          }}
        />
        <span class="home-tile-caption">{t('home.findIt')}</span>
      </button>
    </li>
  );
}
