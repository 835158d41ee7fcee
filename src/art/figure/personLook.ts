/** What a placeholder person wears and which emoji head it has. */
export interface PersonLook {
  /** Emoji name of the head. */
  readonly head: string;
  /** Colour of the hair, shown as an oval over the face in the back view. */
  readonly hair: number;
  /** Shirt colour. */
  readonly shirt: number;
  /** Trousers colour. */
  readonly trousers: number;
  /** Shoe colour. */
  readonly shoes: number;
  /** Apron colour of a waiter, if any. */
  readonly apron?: number;
  /** Emoji of a tool held beside the figure (the cleaner's broom), if any. */
  readonly tool?: string;
  /** Colour of a hood framing the face, if any. */
  readonly hood?: number;
}

const BROWN_HAIR = 0x4a2c1a;
const RED_HAIR = 0xb4461c;
const BLONDE_HAIR = 0xf2d27a;
const WHITE_HAIR = 0xd6d6d6;
const BALD = 0xd9a07a;

/** The heads a guest is drawn with, each with the hair colour its back view shows. */
const HEADS: readonly (readonly [string, number])[] = [
  ['man-light', BROWN_HAIR],
  ['woman-light', BROWN_HAIR],
  ['boy-light', BROWN_HAIR],
  ['girl-light', BROWN_HAIR],
  ['older-person-light', WHITE_HAIR],
  ['old-man-light', WHITE_HAIR],
  ['old-woman-light', WHITE_HAIR],
  ['man-beard-light', BROWN_HAIR],
  ['man-red-hair-light', RED_HAIR],
  ['woman-red-hair-light', RED_HAIR],
  ['man-blonde-hair-light', BLONDE_HAIR],
  ['woman-blonde-hair-light', BLONDE_HAIR],
  ['person-white-hair-light', WHITE_HAIR],
  ['woman-white-hair-medium-light', WHITE_HAIR],
  ['person-medium', BROWN_HAIR],
  ['man-medium', BROWN_HAIR],
  ['woman-medium', BROWN_HAIR],
  ['man-bald-medium', BALD],
  ['man-medium-dark', BROWN_HAIR],
  ['woman-medium-dark', BROWN_HAIR],
];

const SHIRTS = [0xe0584f, 0x4f8fe0, 0x58b86a, 0xf0a93c, 0x9a6ad6, 0x3cb8b0, 0xe07aa8, 0xf2f2f2, 0x556070];
const TROUSERS = [0x33415c, 0x5a4636, 0x2f2f3a, 0x6b7f99, 0x8a6d4a];
const SHOES = [0x2b2020, 0x5a3a22, 0xf4f4f4];

/**
 * The special guests by picture code, each drawn as the person the game names: the rich guest is a
 * young lady, the TV salesman wears a suit, the story guests look their age.
 */
const SPECIAL: Readonly<Record<string, readonly [string, number, number]>> = {
  gege: ['woman-light', BROWN_HAIR, 0xe07aa8],
  tuixiaoyuan: ['man-medium', BROWN_HAIR, 0x556070],
  lele: ['boy-light', BROWN_HAIR, 0x58b86a],
  akai: ['man-light', BROWN_HAIR, 0x4f8fe0],
  xiaoyu: ['girl-light', BROWN_HAIR, 0x9a6ad6],
  dawei: ['man-beard-light', BROWN_HAIR, 0xf0a93c],
  zhoujiaolian: ['man-medium-dark', BROWN_HAIR, 0xe0584f],
  amo: ['person-medium', BROWN_HAIR, 0x2f2f3a],
  dengta: ['old-man-light', WHITE_HAIR, 0x3cb8b0],
  baixiansheng: ['man-blonde-hair-light', BLONDE_HAIR, 0xf2f2f2],
  lulu: ['woman-red-hair-light', RED_HAIR, 0xe07aa8],
};

/** Looks of the staff by picture code: two waiters with aprons and the cleaner with a broom. */
const STAFF: Readonly<Record<string, PersonLook>> = {
  Staff01: {
    head: 'woman-light',
    hair: BROWN_HAIR,
    shirt: 0xb23a3a,
    trousers: 0x2f2f3a,
    shoes: 0x2b2020,
    apron: 0xffffff,
  },
  Staff02: {
    head: 'man-light',
    hair: BROWN_HAIR,
    shirt: 0xb23a3a,
    trousers: 0x2f2f3a,
    shoes: 0x2b2020,
    apron: 0xffffff,
  },
  Staff03: {
    head: 'man-medium',
    hair: BROWN_HAIR,
    shirt: 0x3f7fbf,
    trousers: 0x3f5a7a,
    shoes: 0x2b2020,
    apron: 0x8fc0e8,
    tool: 'broom',
  },
};

/** Looks of the guide's own figures: the guide in a navy uniform and the first guest, a girl in a red hood. */
const GUIDE_FIGURES: Readonly<Record<string, PersonLook>> = {
  yindao: {
    head: 'woman-light',
    hair: BROWN_HAIR,
    shirt: 0x2c3e70,
    trousers: 0x24304f,
    shoes: 0x2b2020,
    apron: 0xf4d35e,
  },
  xiaohongmao: {
    head: 'girl-light',
    hair: 0xc62828,
    hood: 0xc62828,
    shirt: 0xd62828,
    trousers: 0x8a1c1c,
    shoes: 0x5a3a22,
  },
};

/** The emoji the person drawings use. */
export const PERSON_ICON_NAMES: readonly string[] = [
  ...new Set([
    ...HEADS.map(([head]) => head),
    ...Object.values(STAFF).flatMap((s) => [s.head, s.tool ?? s.head]),
    'zzz',
  ]),
];

/** A small stable hash of a text. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The look of the person with picture code `code`: the same code always gives the same person. */
export function personLookFor(code: string): PersonLook {
  const fixed = STAFF[code] ?? GUIDE_FIGURES[code];
  if (fixed) return fixed;
  const h = hash(code);
  const special = SPECIAL[code];
  if (special) {
    const [head, hair, shirt] = special;
    return {
      head,
      hair,
      shirt,
      trousers: TROUSERS[(h >>> 16) % TROUSERS.length],
      shoes: SHOES[(h >>> 24) % SHOES.length],
    };
  }
  const [head, hair] = HEADS[h % HEADS.length];
  return {
    head,
    hair,
    shirt: SHIRTS[(h >>> 8) % SHIRTS.length],
    trousers: TROUSERS[(h >>> 16) % TROUSERS.length],
    shoes: SHOES[(h >>> 24) % SHOES.length],
  };
}

/** Picture codes of the characters by character id, for the portraits drawn by id. */
const portraitCodes = new Map<number, string>();

/** Tells the portraits which picture code character `roleId` has, so that its portrait shows the same person as its figure. */
export function setPortraitCode(roleId: number, code: string): void {
  portraitCodes.set(roleId, code);
}

/** The head of character `roleId`'s portrait: its figure's head, once its picture code is known. */
export function portraitHead(roleId: number): string | undefined {
  const code = portraitCodes.get(roleId);
  return code === undefined ? undefined : personLookFor(code).head;
}
