import type { Clock } from '../../platform/clock';
import type { Device } from '../../platform/device';
import type { DeviceReady } from '../../platform/device-ready';
import { log } from '../../platform/log';
import type { AnimalsService, CategoryKey, GroupKey } from '../../services/animals';
import type { DbService } from '../../services/db';
import type { SecurityService } from '../../services/security';
import { sideMenuId } from '../../services/social';
import { runOn } from '../run-on';

import type { Navigator, QueryParams, RoutePath, ScreenController } from '../screen';

export const tileMoveDelayMs = 400;
/**
 * When, after a tile tap, the next screen is made and drawn out of sight: once the pop and the greeting
 * have started, early enough for the drawing to be done before the move brings the screen in.
 */
export const tileMovePrepareMs = 120;

export type MenuItemId =
  | 'about'
  | 'share'
  | 'rate'
  | 'website'
  | 'videoChannel'
  | 'photoProfile'
  | 'settings'
  | 'familyVoices'
  | 'credits';

export interface MenuItem {
  readonly id: MenuItemId;
  readonly label: string;
  /** What `tapBtnMenu` reports after the item has acted. */
  readonly usage: string;
}

/** The side menu's items, top to bottom. */
export const menuItems: readonly MenuItem[] = [
  { id: 'about', label: 'About Zuvani', usage: 'About_Zuvani' },
  { id: 'share', label: 'Refer to other families!', usage: 'Share_This_App' },
  { id: 'rate', label: 'Leave your review!', usage: 'Rate_This_App' },
  { id: 'website', label: 'Visit our Website', usage: 'Visit_Website' },
  { id: 'videoChannel', label: 'Check our Youtube Channel', usage: 'Visit_Youtube_Channel' },
  { id: 'photoProfile', label: 'Follow us on Instagram', usage: 'Follow_us_on_Instagram' },
  { id: 'settings', label: 'Settings', usage: 'Settings' },
  { id: 'familyVoices', label: 'Family voices', usage: 'Family_Voices' },
  { id: 'credits', label: 'Credits', usage: 'Credits' },
];

export interface HomeServices {
  nav: Navigator;
  audio: {
    isPlaying: boolean | undefined;
    playGreeting(key: string): void;
    playGreetingMyFav(flag: 0 | 1 | undefined): void;
  };
  animals: Pick<AnimalsService, 'allAnimalCategories' | 'farmAnimals' | 'loadAnimalData'>;
  db: Pick<DbService, 'audioIsOn' | 'mydevice' | 'tap' | 'onboarding' | 'clearDB'>;
  security: Pick<
    SecurityService,
    | 'runMath'
    | 'areYouAParent'
    | 'checkMath'
    | 'clearParentModal'
    | 'usersAnswer'
    | 'question'
    | 'isGateShown'
    | 'isErrorShown'
    | 'answerBorder'
  >;
  /** The open state of the side menus, by menu id. */
  sideMenu: { isOpen(menuId: string): boolean; close(menuId: string): void };
  animations: { animaThumb(key: string): void };
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
  social: {
    openWebsite(url: string): unknown;
    sharethisApp(): unknown;
    ratethisApp(): unknown;
    closeSideMenu(): void;
  };
  device: Pick<Device, 'kind'>;
  deviceReady: Pick<DeviceReady, 'whenReady'>;
  clock: Clock;
  urls: { websiteUrl: string; videoChannelUrl: string; photoProfileUrl: string };
  version: string;
  /** The grown-ups' settings; without them the home grid is the plain one. */
  preferences?: { readonly findGame: boolean };
  /** Starts loading what a move to the route will need (its code, the group's first pictures). */
  preload?(path: RoutePath, key: CategoryKey): void;
}

const deviceLines = {
  ios: 'I am an iOS device!',
  android: 'I am an Android device!',
  other: 'I am an browser!',
} as const;

/**
 * The home screen: the tile grid into every group, the parent gate in front of the side menu, and the
 * start-of-run duties (device kind, music flag, group lists). Keeps no state of its own.
 */
export class HomePage implements ScreenController {
  readonly menuItems = menuItems;

  constructor(private readonly services: HomeServices) {}

  /** The group tiles, in the home grid's order. */
  get groupKeys(): readonly GroupKey[] {
    return this.services.animals.allAnimalCategories.map((row) => row.name);
  }

  /** The "Find it!" tile follows the group tiles only while the setting is on. */
  get showsFindTile(): boolean {
    return this.services.preferences?.findGame === true;
  }

  get version(): string {
    return this.services.version;
  }

  /** Whether the side menu "first" is out. */
  get isMenuOpen(): boolean {
    return this.services.sideMenu.isOpen(sideMenuId);
  }

  get gate() {
    const { security } = this.services;
    return {
      shown: security.isGateShown,
      question: security.question,
      usersAnswer: security.usersAnswer,
      errorShown: security.isErrorShown,
      border: security.answerBorder,
    };
  }

  created(): void {
    const { deviceReady, device, db, version } = this.services;
    deviceReady.whenReady(() => {
      log(`version ${version}`);
      const kind = device.kind();
      db.mydevice = kind;
      log(deviceLines[kind]);
    });
  }

  initialised(): void {
    const { audio, db } = this.services;
    const before = audio.isPlaying;
    audio.isPlaying = db.audioIsOn ?? true;
    log('isPlaying was', before, 'and is now', audio.isPlaying);
  }

  entered(): void {
    const { deviceReady, analytics, animals } = this.services;
    deviceReady.whenReady(() => analytics.MyGATrackView('Dashboard'));
    if (animals.farmAnimals.length === 0) {
      log('allAnimals is empty');
      animals.loadAnimalData();
    }
  }

  /** The side menu belongs to this screen: it goes with it, so a new home starts with it closed. */
  destroyed(): void {
    this.services.sideMenu.close(sideMenuId);
  }

  tapBtnUI(label: string): void {
    this.services.analytics.MyGAEvent('ui', label);
  }

  tapBtnMenu(label: string): void {
    this.services.analytics.MyGAEvent('menu_item', label);
  }

  tapThumb(label: string): void {
    this.services.analytics.MyGAEvent('thumb_tapped', label);
  }

  goToPage(key: CategoryKey): void {
    this.services.nav.navigate('/slideshow', { type: key });
  }

  goToFav(key: CategoryKey): void {
    this.services.nav.navigate('/my-fav', { type: key });
  }

  /** A tile tap. Nothing is disabled while the move is pending: each tap schedules its own move. */
  tapOnThumb(key: CategoryKey, greeting: string | 0 | 1 | undefined, label: string): void {
    const { db, animations, audio, clock, preload } = this.services;
    // The move's 400 ms count from the tap, not from the end of the work the tap starts.
    clock.setFrameTimeout(() => (key === 'myfav' ? this.goToFav(key) : this.goToPage(key)), tileMoveDelayMs);
    const path = key === 'myfav' ? '/my-fav' : '/slideshow';
    this.prepareMove(path, { type: key });
    preload?.(path, key);
    db.tap = 0;
    animations.animaThumb(key);
    this.tapThumb(label);
    if (key === 'myfav') audio.playGreetingMyFav(greeting === 0 || greeting === 1 ? greeting : undefined);
    else audio.playGreeting(String(greeting));
  }

  private prepareMove(path: RoutePath, params: QueryParams): void {
    const { clock, nav } = this.services;
    // Making a screen is long work: after the frame, so that the pop's frame is not held back by it.
    clock.setFrameTimeout(() => nav.prepare?.(path, params), tileMovePrepareMs, { afterFrame: true });
  }

  tapOnMyFavTile(): void {
    this.tapOnThumb('myfav', this.services.db.onboarding, 'Thumb My Fav');
  }

  tapOnGroupTile(key: GroupKey): void {
    this.tapOnThumb(key, key, `Thumb ${key}`);
  }

  /** The game's tile: the same pop, then the game's screen, 400 ms later like every tile. */
  tapOnFindTile(): void {
    const { db, animations, analytics, clock, nav } = this.services;
    clock.setFrameTimeout(() => nav.navigate('/find'), tileMoveDelayMs);
    this.prepareMove('/find', {});
    db.tap = 0;
    animations.animaThumb('find');
    analytics.MyGAEvent('game', 'Thumb find');
  }

  /** The header's menu button opens the parent gate, never the menu itself. */
  tapOnMenuButton(): void {
    const { security } = this.services;
    security.runMath();
    security.areYouAParent();
    this.tapBtnMenu('Open_Menu');
  }

  /** The logo counts reset taps; the 30th in a row wipes the saved state. */
  tapOnLogo(): void {
    this.tapBtnUI('Logo');
    this.services.db.clearDB();
  }

  typeAnswer(text: string): void {
    this.services.security.usersAnswer = text;
  }

  /** Submit or Enter; a late key press after the gate has closed checks nothing. */
  submitAnswer(): void {
    if (!this.services.security.isGateShown) return;
    this.services.security.checkMath();
  }

  cancelParentGate(): void {
    this.services.security.clearParentModal();
    this.tapBtnUI('Cancel Parent Modal');
  }

  tapOnCloseMenu(): void {
    this.services.social.closeSideMenu();
    this.tapBtnMenu('Close_Menu');
  }

  /** A side menu item: it acts first, then reports. None closes the menu. */
  tapOnMenuItem(id: MenuItemId): void {
    const { social, urls, nav } = this.services;
    switch (id) {
      case 'about':
        nav.navigate('/about', {}, 'back');
        break;
      case 'share':
        runOn(social.sharethisApp(), 'Outreach');
        break;
      case 'rate':
        runOn(social.ratethisApp(), 'Outreach');
        break;
      case 'website':
        runOn(social.openWebsite(urls.websiteUrl), 'Outreach');
        break;
      case 'videoChannel':
        runOn(social.openWebsite(urls.videoChannelUrl), 'Outreach');
        break;
      case 'photoProfile':
        runOn(social.openWebsite(urls.photoProfileUrl), 'Outreach');
        break;
      case 'settings':
        nav.navigate('/settings', {}, 'back');
        break;
      case 'familyVoices':
        nav.navigate('/family-voices', {}, 'back');
        break;
      case 'credits':
        nav.navigate('/credits', {}, 'back');
        break;
    }
    const item = menuItems.find((entry) => entry.id === id);
    if (item) this.tapBtnMenu(item.usage);
  }
}
