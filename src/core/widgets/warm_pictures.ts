/** Pictures already asked for, each kept so it stays cached once decoded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures a coming screen shows, so they are ready in memory when
 * it first paints them: no response to handle and no decode in that frame. Each picture
 * is asked for once; a failure is left for the screen's own image to handle.
 */
export function warmPictures(sources: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const src of sources) {
    if (warmed.has(src)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
    warmed.set(src, picture);
    picture.decode?.().catch(() => {});
  }
}
