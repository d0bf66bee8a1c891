const chunk = 0x8000;

/** A file's bytes as a data: address, which plays without any fetch (and so needs no connect-src). */
export function dataUrl(bytes: Uint8Array, type: string): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += chunk)
    text += String.fromCharCode(...bytes.subarray(at, Math.min(bytes.length, at + chunk)));
  return `data:${type};base64,${btoa(text)}`;
}
