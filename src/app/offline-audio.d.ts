declare module 'virtual:zuvani-offline-audio' {
  /** Every sound, name and spoken line of the pack. */
  export const clips: readonly string[];
  /** Each group's music. */
  export const music: readonly string[];
}
