/**
 * The picture name of an atlas frame: the atlas's own prefix when it declares one, else the
 * atlas path under "res/atlas/" without extension, so frame "IcnOk.png" of "res/atlas/ui.atlas"
 * is "ui/IcnOk.png".
 */
export function atlasFrameName(atlasUrl: string, frame: string, prefix?: string): string {
  if (frame.includes('/')) return frame;
  const folder = prefix ?? `${atlasUrl.replace(/^.*res\/atlas\//, '').replace(/\.[^./]*$/, '')}/`;
  return folder + frame;
}

/** Address of the atlas image, relative to the atlas file's folder. */
export function atlasImageUrl(atlasUrl: string, image: string | undefined): string {
  const folder = atlasUrl.slice(0, atlasUrl.lastIndexOf('/') + 1);
  return folder + (image ?? `${atlasUrl.slice(folder.length).replace(/\.[^.]*$/, '')}.png`);
}
