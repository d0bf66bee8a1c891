/** Why the microphone could not be opened. */
export type MicrophoneFault = 'refused' | 'missing' | 'failed';

export class MicrophoneError extends Error {
  constructor(
    readonly fault: MicrophoneFault,
    cause?: unknown,
  ) {
    super(`microphone ${fault}`, { cause });
  }
}

export interface MicrophoneListener {
  /** A run of samples as they come, from −1 to 1. */
  heard(samples: Float32Array): void;
  /** The take was cut off from outside: a call, the app sent to the background, the device gone. */
  interrupted(): void;
}

/** A take under way. */
export interface MicrophoneTake {
  readonly sampleRate: number;
  /** Lets the microphone go; nothing is heard after it. Safe to call more than once. */
  close(): void;
}

/** The device's microphone. `open` asks for it (the system may ask the user) and rejects with a MicrophoneError. */
export interface Microphone {
  open(listener: MicrophoneListener): Promise<MicrophoneTake>;
}
