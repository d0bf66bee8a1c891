import type { GroupKey } from '../../services/animals';

export interface TileColours {
  /** The circle's fill: the group's theme colour. */
  readonly fill: string;
  /** The circle's edge. */
  readonly border: string;
}

/** Each group's circle: a soft theme fill inside the group's own border colour. */
export const tileColours: Record<GroupKey, TileColours> = {
  farm: { fill: '#ffe0e7', border: '#ff7a97' },
  wild: { fill: '#e6f4d3', border: '#7dbc2e' },
  pets: { fill: '#fff0cf', border: '#ffc557' },
  city: { fill: '#dde3ee', border: '#576882' },
  dino: { fill: '#f4efdc', border: '#dad0a6' },
  magical: { fill: '#e9f8f2', border: '#b1e3d3' },
  forest: { fill: '#d3f6ea', border: '#21d59a' },
  rainforest: { fill: '#eef1d2', border: '#adb755' },
  aquatic: { fill: '#daf7ff', border: '#76e2ff' },
  arctic: { fill: '#eafdfa', border: '#b8f7ef' },
  desert: { fill: '#fff4ea', border: '#fce4d1' },
  birds: { fill: '#ebf2ff', border: '#c7dcff' },
  bugs: { fill: '#fcdcf5', border: '#ef49cc' },
  mammals: { fill: '#ffe3dc', border: '#ff7e63' },
  reptiles: { fill: '#e5f1db', border: '#8aba61' },
  large: { fill: '#d8f8f8', border: '#4be1e3' },
  small: { fill: '#fcefcf', border: '#eeae1e' },
  fast: { fill: '#fddcdc', border: '#f24141' },
  slow: { fill: '#ebe1fe', border: '#9865fa' },
  american: { fill: '#e0e3fe', border: '#5e6df7' },
  african: { fill: '#f3ece6', border: '#bb9c80' },
  australian: { fill: '#fcfcdc', border: '#f0f080' },
  eurasian: { fill: '#fde2f8', border: '#f076de' },
};

/** The my animals tile, which has no group: the app's own purple edge around a warm gold. */
export const myFavColours: TileColours = { fill: '#fff1c9', border: '#5a3a68' };
