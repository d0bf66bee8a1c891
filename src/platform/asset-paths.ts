/**
 * Where the content pack lives, relative to the app's own root (the build's base URL), so that the
 * web build, a sub-folder deployment and the phone shells all find the same files.
 */
const root = import.meta.env.BASE_URL;

export const audioFolder = `${root}assets/audio/`;
export const imageFolder = `${root}assets/images/`;

/** The address of a picture of the pack: "cat.png", "thumb_farm.png", "polar bear.png". */
export function picture(file: string): string {
  return encodeURI(`${imageFolder}${file}`);
}
