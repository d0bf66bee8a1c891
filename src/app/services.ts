/**
 * The composition root: the one place that makes the shared services and their adapters. Each is made
 * once, on first use, and lives as long as the app. Tests build services directly with fakes instead.
 */

import { browserClock, type Clock } from '../platform/clock';
import { CapacitorDevice, type Device } from '../platform/device';
import { DeviceReady } from '../platform/device-ready';
import { PreferencesStore } from '../platform/preferences-store';
import { mathRandom, type RandomSource } from '../platform/random';
import { OrderedStore } from '../platform/store';
import { DomWidgetRegistry, type WidgetRegistry } from '../platform/widget-registry';
import { AnimalsService } from '../services/animals';
import { DbService } from '../services/db';
import { EmotionsService } from '../services/emotions';
import { type Settings, settings } from './settings';

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

export const getSettings = (): Settings => settings;
export const getClock = once<Clock>(() => browserClock);
export const getRandom = once<RandomSource>(() => mathRandom);
export const getWidgets = once<WidgetRegistry>(() => new DomWidgetRegistry());
export const getDevice = once<Device>(() => new CapacitorDevice());
export const getDeviceReady = once(() => new DeviceReady());

export const getAnimals = once(() => new AnimalsService());
export const getDb = once(() => new DbService(new OrderedStore(new PreferencesStore())));
export const getEmotions = once(() => new EmotionsService(getDb()));
