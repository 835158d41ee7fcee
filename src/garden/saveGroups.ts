/**
 * The whole-number groups of `size` in a save string, each kept only when `valid` accepts it.
 * A group holding a piece that is not a whole number, or failing `valid`, or left short at the
 * end, is dropped and logged under `what`; the empty string has no groups.
 */
export function readGroups(
  what: string,
  text: string,
  size: number,
  valid: (group: readonly number[]) => boolean,
): number[][] {
  if (text === '') return [];
  const pieces = text.split(',');
  const groups: number[][] = [];
  for (let at = 0; at < pieces.length; at += size) {
    const raw = pieces.slice(at, at + size);
    const group = raw.map((p) => (p.trim() === '' ? Number.NaN : Number(p)));
    if (group.length === size && group.every(Number.isInteger) && valid(group)) groups.push(group);
    else console.warn(`存档${what}数据无效，已丢弃:`, raw.join(','));
  }
  return groups;
}
