/*
 * Draws the home screen in three layers: the tile grid with its header, the parent gate in front
 * of it, and the side menu. State lives in the controller passed as a prop; taps go back to it as
 * method calls, and the view reads flags such as isMenuOpen and gate.shown to decide what to draw.
 * While the gate or the menu is open, the grid layer is inert, and when both are closed again an
 * effect hands focus back to the menu button. Two refs carry memory between renders without
 * causing one.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { MessageKey } from '../../i18n/catalogue';
import { groupName, t } from '../../i18n/current-language';
import type { GroupKey } from '../../services/animals';
import { sideMenuId } from '../../services/social';
import { HeartIcon, MicrophoneIcon, SlidersIcon } from '../../ui/grown-up-icons';
import { SideMenu, SideMenuItem } from '../../ui/side-menu';
import {
  CameraIcon,
  GlobeIcon,
  MenuIcon,
  PawIcon,
  ShareIcon,
  StarIcon,
  VideoIcon,
} from '../../ui/side-menu-icons';
import { FindTile } from './find-tile';
import type { HomePage, MenuItemId } from './home.page';
import { ParentGateView } from './parent-gate.view';
import './home.css';
import './tile-colours.css';
import { picture } from '../../platform/asset-paths';
import { tilePictureSet, tileSizes } from '../../platform/picture-sets';
import { Logo } from '../../ui/logo';

/**
 * Typed as a Record over MenuItemId, so an id added there fails to compile until it has an entry
 * here. The order of the entries has no effect on screen: the menu follows home.menuItems and
 * looks up its look by id. The label is a message key, translated while rendering, not when this
 * module loads.
 */
const menuIcons: Record<MenuItemId, { icon: ComponentChildren; tint: string; label: MessageKey }> = {
  about: { icon: <PawIcon />, tint: '#5a3a68', label: 'menu.about' },
  share: { icon: <ShareIcon />, tint: '#ff7a97', label: 'menu.share' },
  rate: { icon: <StarIcon />, tint: '#f5a623', label: 'menu.rate' },
  website: { icon: <GlobeIcon />, tint: '#21b5d5', label: 'menu.website' },
  videoChannel: { icon: <VideoIcon />, tint: '#f24141', label: 'menu.videoChannel' },
  photoProfile: { icon: <CameraIcon />, tint: '#c13584', label: 'menu.photoProfile' },
  settings: { icon: <SlidersIcon />, tint: '#2e8b57', label: 'menu.settings' },
  familyVoices: { icon: <MicrophoneIcon />, tint: '#d9653b', label: 'menu.familyVoices' },
  credits: { icon: <HeartIcon />, tint: '#8a5cc2', label: 'menu.credits' },
};

/**
 * The button takes its spoken name from aria-label, which overrides the text inside it. The
 * picture therefore has an empty alt, and the caption passed as children can repeat the label
 * without being read out twice.
 */
function Tile(props: {
  /**
   * Ends up in data-name, for example "tile_farm" for the group key "farm", whose picture is
   * "thumb_farm.png" by the same pattern.
   */
  name: string;
  /** The tile picture's file, "thumb_farm.png". */
  picture: string;
  /**
   * Already translated text: the caller passes the result of t or groupName, not a key.
   */
  label: string;
  /** The first row's pictures are the largest content of the first screen: fetched before the others. */
  first?: boolean;
  /**
   * Called with no arguments; the click event stays inside the tile.
   */
  onTap(): void;
  children: ComponentChildren;
}) {
  // The list item is part of the tile because the grid is a ul, whose direct children have to be
  // li elements.
  return (
    <li class="home-cell">
      <button
        type="button"
        class="home-tile"
        data-name={props.name}
        aria-label={props.label}
        onClick={() => props.onTap()}
      >
        <img
          class="home-tile-picture"
          src={picture(props.picture)}
          srcset={tilePictureSet(props.picture)}
          sizes={tileSizes}
          alt=""
          width={140}
          height={140}
          fetchpriority={props.first ? 'high' : undefined}
        />
        {props.children}
      </button>
    </li>
  );
}

/**
 * A group key gives its tile the name, the picture file and the caption, so a new group needs a
 * matching thumb picture. The my animals tile and the groups at index 0 and 1 are marked first,
 * which makes three pictures fetched with high priority.
 */
export function HomeView(props: { controller: HomePage }) {
  const home = props.controller;
  const menuOpen = home.isMenuOpen;
  const gateShown = home.gate.shown;
  const menuButton = useRef<HTMLButtonElement>(null);
  // One flag for both overlays: if the gate closes and the menu opens in the same render, it stays
  // true and the focus effect below does not run in between.
  const covered = menuOpen || gateShown;
  // The grown-ups' menu is drawn once the gate has first been opened: a child's start does not pay for it.
  const menuDrawn = useRef(false);
  // Set during render, before the JSX below reads it, so the menu appears in the same render that
  // first covers the screen. It is not set back, so a closed menu stays mounted and gets open as
  // false.
  if (covered) menuDrawn.current = true;
  // The message holds a picture's file name. When it is empty for the current language, the tile
  // shows the plain text label instead.
  const myAnimalsPicture = t('home.myAnimalsPicture');
  // Starts false, so the first run of the effect does not pull focus to the menu button when the
  // screen appears.
  const wasCovered = useRef(false);
  // Focusing has to wait for an effect: during the render the button still sits in an inert
  // subtree, where focus() does nothing. By the time this runs, inert is already off the page.
  useEffect(() => {
    // Back from the gate or the menu, the keyboard focus returns to the button that opened them.
    if (wasCovered.current && !covered) menuButton.current?.focus({ preventScroll: true });
    // Stored after the check above, which needs the value from the previous run. Stored earlier,
    // the two would be equal and focus would not return.
    wasCovered.current = covered;
  }, [covered]);
  // The gate and the menu are siblings of home-main, not children, because inert reaches all
  // descendants and would disable them too.
  return (
    <div class="home">
      <div class="home-main" data-name="mainMenu" inert={covered}>
        <header class="home-header">
          <button
            ref={menuButton}
            type="button"
            class="home-menu-button"
            aria-label={t('home.menuButton')}
            onClick={() => home.tapOnMenuButton()}
          >
            <MenuIcon size={28} />
          </button>
          <button type="button" class="home-logo" aria-label="Zuvani" onClick={() => home.tapOnLogo()}>
            <Logo height={36} />
          </button>
          <span class="home-menu-twin" aria-hidden="true">
            <MenuIcon size={28} />
          </span>
        </header>
        <div class="home-scroll">
          <ul class="home-grid">
            <Tile
              name="tile_myfav"
              picture="thumb_myfav.png"
              first
              label={t('home.myAnimals')}
              onTap={() => home.tapOnMyFavTile()}
            >
              {myAnimalsPicture ? (
                <img class="home-tile-label" src={picture(myAnimalsPicture)} alt="" width={86} height={20} />
              ) : (
                <span class="home-tile-label-text">{t('home.myAnimals')}</span>
              )}
            </Tile>
            {home.groupKeys.map((key: GroupKey, index) => (
              <Tile
                first={index < 2}
                key={key}
                name={`tile_${key}`}
                picture={`thumb_${key}.png`}
                label={groupName(key)}
                onTap={() => home.tapOnGroupTile(key)}
              >
                <span class="home-tile-caption">{groupName(key)}</span>
              </Tile>
            ))}
            {home.showsFindTile && <FindTile onTap={() => home.tapOnFindTile()} />}
          </ul>
        </div>
      </div>
      <ParentGateView controller={home} />
      {menuDrawn.current && (
        <SideMenu
          menuId={sideMenuId}
          open={menuOpen}
          label={t('menu.label')}
          closeLabel={t('menu.close')}
          onClose={() => home.tapOnCloseMenu()}
          header={<Logo class="home-menu-logo" height={30} />}
          footer={
            <>
              <img class="home-menu-bear" src={picture('mammabear.png')} alt="" width={90} height={64} />
              <p class="home-menu-version">Zuvani {home.version}</p>
            </>
          }
        >
          {home.menuItems.map((item) => (
            <SideMenuItem
              key={item.id}
              icon={menuIcons[item.id].icon}
              tint={menuIcons[item.id].tint}
              label={t(menuIcons[item.id].label)}
              onTap={() => home.tapOnMenuItem(item.id)}
            />
          ))}
        </SideMenu>
      )}
    </div>
  );
}
