/*
 * Pairs the family voices view with its controller. The recorder and the file saver come from a
 * services module of their own, the rest from the shared one.
 */
import { FamilyVoicesPage } from '../../pages/family-voices/family-voices.page';
import { FamilyVoicesView } from '../../pages/family-voices/family-voices.view';
import type { ScreenDefinition } from '../../pages/screen';
import { getFamilyVoiceRecorder, getFileSaver } from '../family-voice-services';
import {
  getAnalytics,
  getAnimals,
  getAudio,
  getBuiltInClips,
  getDeviceReady,
  getFamilyClips,
  getFamilyVoices,
} from '../services';

export function familyVoicesScreen(): ScreenDefinition<FamilyVoicesPage> {
  return {
    // Built-in and family clips go in as two separate sources under one key, so the page can tell
    // them apart.
    make: (context) =>
      new FamilyVoicesPage({
        nav: context.nav,
        deviceReady: getDeviceReady(),
        analytics: getAnalytics(),
        animals: getAnimals(),
        voices: getFamilyVoices(),
        recorder: getFamilyVoiceRecorder(),
        clips: { builtIn: getBuiltInClips(), family: getFamilyClips() },
        audio: getAudio(),
        files: getFileSaver(),
      }),
    View: FamilyVoicesView,
  };
}
