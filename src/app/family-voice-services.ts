/**
 * The composition root's part for the family voices page alone: the microphone, the recorder and the file
 * saver load with the page, not with the first screen.
 */
import { WebFileSaver } from '../platform/file-saver';
import { WebMicrophone } from '../platform/web-microphone';
import { FamilyVoiceRecorder } from '../services/family-voice-recorder';
import { getClock, getFamilyVoices } from './services';

let recorder: FamilyVoiceRecorder | undefined;
let saver: WebFileSaver | undefined;

export function getFamilyVoiceRecorder(): FamilyVoiceRecorder {
  recorder ??= new FamilyVoiceRecorder(new WebMicrophone(), getFamilyVoices(), getClock());
  return recorder;
}

export function getFileSaver(): WebFileSaver {
  saver ??= new WebFileSaver();
  return saver;
}
