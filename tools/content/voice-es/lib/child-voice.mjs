// The child's voice every language ships with: one transform (lib/transforms.mjs), chosen on the English
// names where the recognizer can judge it (README: every alternative's figures).
export const childVoice = {
  transform: 'warp:0.38:270:110',
};
