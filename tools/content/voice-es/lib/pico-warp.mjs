// One change to the Pico source before it is built (Apache-2.0 allows it; the CREDITS mark it): the
// frequency warping of the voice's mel-cepstral envelope is read from PICO_WARP at start-up instead of
// being fixed at 0.42, and the table that maps the envelope to linear frequency is computed from it
// rather than written out for 0.42. A smaller constant moves every formant up, as a shorter vocal
// tract does, inside the vocoder, before the sound exists: no pitch or formant shifting afterwards.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const tableFunction = `void mel_2_lin_init(sig_innerobj_t *sig_inObj)
{
    /* Linear bin i reads the mel-warped envelope at the position its all-pass warping gives; A is the
       lower mel bin, D the fraction towards the next in 1/32 steps (0.42 gives the original table). */
    double alpha = sig_inObj->warp_p;
    picoos_int32 size = sig_inObj->hfftsize_p;
    picoos_int16 *A = sig_inObj->A_p;
    picoos_int32 *D = sig_inObj->d_p;
    picoos_int32 i;
    for (i = 0; i <= size; i++) {
        double w = 3.14159265358979323846 * i / size;
        double x = (w + 2.0 * atan2(alpha * sin(w), 1.0 - alpha * cos(w))) / 3.14159265358979323846 * size;
        picoos_int32 a = (picoos_int32) floor(x);
        picoos_int32 d = (picoos_int32) floor((x - a) * 32.0 + 0.5);
        if (d == 32) { a++; d = 0; }
        if (a >= size && i < size) { a = size - 1; d = 31; }
        A[i] = (picoos_int16) a;
        D[i] = d;
    }
}/*mel_2_lin_init*/`;

/** Rewrites lib/picosig2.c of the Pico copy in `dir`; throws if the source is not the one expected. */
export function patchWarp(dir) {
  const file = join(dir, 'lib/picosig2.c');
  let src = readFileSync(file, 'utf8');
  const start = src.indexOf('void mel_2_lin_init(sig_innerobj_t *sig_inObj)\n{');
  const endMark = '}/*mel_2_lin_init*/';
  const end = src.indexOf(endMark, start);
  const init = '    sig_inObj->warp_p = PICODSP_FREQ_WARP_FACT;';
  if (start < 0 || end < 0 || !src.includes(init)) throw new Error(`${file}: not the Pico source expected`);
  src = src.slice(0, start) + tableFunction + src.slice(end + endMark.length);
  src = src.replace(
    init,
    '    sig_inObj->warp_p = getenv("PICO_WARP") ? (picoos_single) atof(getenv("PICO_WARP")) : PICODSP_FREQ_WARP_FACT;',
  );
  src = src.replace('#include "picoos.h"', '#include <math.h>\n#include <stdlib.h>\n#include "picoos.h"');
  writeFileSync(file, src);
}
