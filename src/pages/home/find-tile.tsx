import type { TileColours } from './tile-colours';

/** The game's tile: a group of its own, in a sky blue edged in the app's purple. */
const findColours: TileColours = { fill: '#d9f1ff', border: '#5a3a68' };
/** A transparent pixel: what the tile shows while its picture is missing. */
const blank = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * `tile_find`, the tile of the "Find it!" game after the group tiles, in their look. Until its picture
 * is in the content pack, a missing picture leaves the circle empty rather than a broken-image mark.
 */
export function FindTile(props: { onTap(): void }) {
  return (
    <li class="home-cell">
      <button
        type="button"
        class="home-tile"
        data-name="tile_find"
        aria-label="Find it!"
        style={{ '--tile-fill': findColours.fill, '--tile-border': findColours.border }}
        onClick={() => props.onTap()}
      >
        <img
          class="home-tile-picture"
          src="/assets/images/thumb_find.png"
          alt=""
          width={140}
          height={140}
          onError={(event) => {
            // The circle stays; only the picture is left out.
            if (event.currentTarget.src !== blank) event.currentTarget.src = blank;
          }}
        />
        <span class="home-tile-caption">Find it!</span>
      </button>
    </li>
  );
}
