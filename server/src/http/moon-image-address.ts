/** Where this server draws the Moon's pictures. */
export const MOON_IMAGE_PATH = '/api/moon_image';

/** The absolute address of the picture of the Moon at a phase percent, on the server at `publicUrl`. */
export function moonImageUrl(publicUrl: string, phasePercent: number): string {
  return `${publicUrl}${MOON_IMAGE_PATH}?phase=${phasePercent}`;
}
