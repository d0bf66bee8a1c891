import { signal } from '@preact/signals';
import type { Clock } from '../platform/clock';
import { log } from '../platform/log';
import { type Microphone, MicrophoneError, type MicrophoneTake } from '../platform/microphone';
import { longestTakeMs, prepareTake, toDb } from './family-voice-sound';
import type { FamilyVoicesService } from './family-voices';
import { encodeWav } from './wav';

export type RecorderPhase = 'idle' | 'opening' | 'recording';

/** How a take ended, for the page's message. Only "kept" kept anything. */
export type TakeOutcome =
  'kept' | 'too-short' | 'silent' | 'interrupted' | 'not-kept' | 'mic-refused' | 'mic-missing' | 'mic-failed';

const tickMs = 100;
/** The meter's scale: −60 dBFS is empty, 0 dBFS full. */
const meterFloorDb = -60;

/**
 * One take at a time: a tap starts it, a second tap (or 4 s) ends it; the take is then trimmed, levelled
 * and kept, or refused with nothing kept. A take cut off from outside (a call, the app in the background,
 * the screen left) is dropped whole.
 */
export class FamilyVoiceRecorder {
  readonly phase = signal<RecorderPhase>('idle');
  /** The animal being recorded. */
  readonly name = signal<string | undefined>(undefined);
  /** The level of what the microphone hears now, 0 to 1. */
  readonly level = signal(0);
  readonly remainingMs = signal(longestTakeMs);
  readonly outcome = signal<{ readonly name: string; readonly outcome: TakeOutcome } | undefined>(undefined);

  private take: MicrophoneTake | undefined;
  private chunks: Float32Array[] = [];
  private startedAt = 0;
  /** Counts takes, so that a late answer or tick of an older take does nothing. */
  private turn = 0;

  constructor(
    private readonly microphone: Microphone,
    private readonly voices: Pick<FamilyVoicesService, 'keep'>,
    private readonly clock: Clock,
  ) {}

  /** Starts a take of the name; a take under way is stopped (and kept or refused) first. */
  start(name: string): void {
    if (this.phase.value === 'recording') this.stop();
    if (this.phase.value === 'opening') return;
    const turn = ++this.turn;
    this.phase.value = 'opening';
    this.name.value = name;
    this.outcome.value = undefined;
    this.chunks = [];
    this.level.value = 0;
    this.remainingMs.value = longestTakeMs;
    this.microphone
      .open({
        heard: (samples) => {
          if (turn !== this.turn) return;
          this.chunks.push(samples);
          let peak = 0;
          for (const s of samples) peak = Math.max(peak, Math.abs(s));
          this.level.value = Math.max(0, Math.min(1, (toDb(peak) - meterFloorDb) / -meterFloorDb));
        },
        interrupted: () => {
          if (turn === this.turn) this.drop(name, 'interrupted');
        },
      })
      .then(
        (take) => {
          if (turn !== this.turn) {
            take.close();
            return;
          }
          this.take = take;
          this.phase.value = 'recording';
          this.startedAt = this.clock.now();
          this.tick(turn);
        },
        (error: unknown) => {
          if (turn !== this.turn) return;
          const fault = error instanceof MicrophoneError ? error.fault : 'failed';
          log('Could not open the microphone', fault);
          this.phase.value = 'idle';
          this.finish(name, `mic-${fault}`);
        },
      );
  }

  /** Ends the take under way and keeps it, unless it is refused. */
  stop(): void {
    const take = this.take;
    const name = this.name.value;
    if (this.phase.value !== 'recording' || !take || name === undefined) return;
    this.turn += 1;
    take.close();
    this.take = undefined;
    const samples = joined(this.chunks);
    this.chunks = [];
    this.phase.value = 'idle';
    this.level.value = 0;
    const prepared = prepareTake(samples, take.sampleRate);
    if (!prepared.kept) {
      this.finish(name, prepared.refusal);
      return;
    }
    const wav = encodeWav(prepared);
    this.voices.keep(name, wav).then(
      (kept) => this.finish(name, kept ? 'kept' : 'not-kept'),
      () => this.finish(name, 'not-kept'),
    );
  }

  /** Drops a take under way without keeping anything (the screen is left). */
  cancel(): void {
    const name = this.name.value;
    if (this.phase.value === 'idle' || name === undefined) return;
    this.drop(name, 'interrupted');
  }

  private drop(name: string, outcome: TakeOutcome): void {
    this.turn += 1;
    this.take?.close();
    this.take = undefined;
    this.chunks = [];
    this.level.value = 0;
    this.phase.value = 'idle';
    this.finish(name, outcome);
  }

  private finish(name: string, outcome: TakeOutcome): void {
    this.outcome.value = { name, outcome };
    log('Family voice take', name, outcome);
  }

  private tick(turn: number): void {
    if (turn !== this.turn) return;
    const left = Math.max(0, longestTakeMs - (this.clock.now() - this.startedAt));
    this.remainingMs.value = left;
    if (left === 0) this.stop();
    else this.clock.setTimeout(() => this.tick(turn), Math.min(tickMs, left));
  }
}

function joined(chunks: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
