import type { DropInMap } from './ItemDropIn';

/**
 * The map as a bought item's drop-in reads it, set at start; until then nothing is hidden or
 * dropped. It lives apart from the drop-in, which comes in the celebration's chunk.
 */
export const dropInLinks: { map: (() => DropInMap | undefined) | undefined } = { map: undefined };
