import { type Microphone, MicrophoneError, type MicrophoneListener, type MicrophoneTake } from './microphone';

function faultOf(error: unknown): MicrophoneError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new MicrophoneError('refused', error);
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new MicrophoneError('missing', error);
  return new MicrophoneError('failed', error);
}

/**
 * The microphone through getUserMedia and Web Audio, in the browser and in the phones' web views alike
 * (the shells declare the microphone and the system asks the grown-up). Samples are taken with a script
 * processor: it needs no worklet module and runs in every web view the app supports.
 */
export class WebMicrophone implements Microphone {
  async open(listener: MicrophoneListener): Promise<MicrophoneTake> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) throw new MicrophoneError('missing');
    let stream: MediaStream;
    try {
      // The take is trimmed and levelled afterwards; the browser's own gain would pump the silence up.
      stream = await devices.getUserMedia({
        audio: { channelCount: 1, echoCancellation: false, autoGainControl: false, noiseSuppression: true },
      });
    } catch (error) {
      throw faultOf(error);
    }
    let context: AudioContext;
    try {
      context = new AudioContext();
      if (context.state === 'suspended') await context.resume();
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw new MicrophoneError('failed', error);
    }

    let closed = false;
    const source = context.createMediaStreamSource(stream);
    const processor = context.createScriptProcessor(2048, 1, 1);
    const mute = context.createGain();
    mute.gain.value = 0;
    processor.onaudioprocess = (event) => {
      if (!closed) listener.heard(new Float32Array(event.inputBuffer.getChannelData(0)));
    };
    source.connect(processor);
    processor.connect(mute);
    mute.connect(context.destination);

    const close = () => {
      if (closed) return;
      closed = true;
      document.removeEventListener('visibilitychange', onHidden);
      processor.onaudioprocess = null;
      source.disconnect();
      processor.disconnect();
      for (const track of stream.getTracks()) track.stop();
      context.close().catch(() => undefined);
    };
    const interrupt = () => {
      if (closed) return;
      close();
      listener.interrupted();
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') interrupt();
    };
    document.addEventListener('visibilitychange', onHidden);
    for (const track of stream.getAudioTracks()) track.addEventListener('ended', interrupt);
    // A call takes the audio session: iOS reports the context "interrupted", others "suspended".
    context.addEventListener('statechange', () => {
      if (context.state !== 'running') interrupt();
    });
    return { sampleRate: context.sampleRate, close };
  }
}
