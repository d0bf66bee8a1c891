import {
  type Microphone,
  MicrophoneError,
  type MicrophoneFault,
  type MicrophoneListener,
  type MicrophoneTake,
} from '../platform/microphone';

/** A microphone the test speaks into: `say` hands it samples, `interrupt` cuts the take off. */
export class FakeMicrophone implements Microphone {
  fault: MicrophoneFault | undefined;
  listener: MicrophoneListener | undefined;
  closed = 0;

  constructor(readonly sampleRate = 48_000) {}

  async open(listener: MicrophoneListener): Promise<MicrophoneTake> {
    if (this.fault) throw new MicrophoneError(this.fault);
    this.listener = listener;
    return {
      sampleRate: this.sampleRate,
      close: () => {
        this.closed += 1;
        this.listener = undefined;
      },
    };
  }

  say(samples: Float32Array): void {
    this.listener?.heard(samples);
  }

  interrupt(): void {
    this.listener?.interrupted();
  }
}

/** A sine at `level` (peak) lasting `ms`, with `silenceMs` of near silence before and after. */
export function spoken(ms: number, level: number, silenceMs = 0, rate = 48_000): Float32Array {
  const quiet = Math.round((rate * silenceMs) / 1000);
  const loud = Math.round((rate * ms) / 1000);
  const out = new Float32Array(quiet * 2 + loud);
  for (let i = 0; i < out.length; i++) out[i] = ((i * 7919) % 13) / 13 / 5000 - 0.0001;
  for (let i = 0; i < loud; i++) out[quiet + i] = level * Math.sin((2 * Math.PI * 220 * i) / rate);
  return out;
}
