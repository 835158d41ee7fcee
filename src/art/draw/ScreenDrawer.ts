/*
 * Draws the flat pictures of a user interface from shapes and emoji. drawScreenPicture picks a
 * function by the rule's family; for families with several looks that function then chooses by
 * kind, and detail carries a tint, a direction or a step. Each picture is laid out from (0, 0) to
 * the rule's width and height and painted back to front, so the order of calls is the layering.
 * Emoji are the exception: Painter.emoji paints when a promise settles, after the shapes drawn
 * directly, so a shape cannot cover an emoji just by being drawn later.
 */
import type { ArtRule } from '../ArtRule';
import { css, shade } from './Colour';
import type { Painter } from './Painter';

/**
 * Body of the popup, the raised tab and the ad card, each with a BROWN border, so changing either
 * constant shifts all three together.
 */
const CREAM = 0xfff3dc;
const BROWN = 0xa7706b;

/** Button colours: body and the darker bottom edge. */
const TONES: Record<string, [number, number]> = {
  green: [0x5cc75f, 0x3d9a41],
  orange: [0xffa63a, 0xd9771a],
  violet: [0x7d6cf0, 0x5a49c9],
  grey: [0xbdb7ae, 0x8f8982],
  tan: [0xe8c99a, 0xb89465],
};

/**
 * A kind without a case draws nothing. Paths are inset because a canvas stroke straddles its path:
 * the popup's 5 px border on a path at 3 reaches out to 0.5 and stays inside the picture.
 */
function drawPanel(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  switch (rule.kind) {
    case 'popup':
      // The shade ends at h - 2 and the body at h - 7, its border at h - 4.5, so a thin strip of
      // shade shows below the popup.
      p.roundRect(2, 8, w - 4, h - 10, 22, css(shade(BROWN, 0.3), 0.5));
      p.roundRect(3, 3, w - 6, h - 10, 22, css(CREAM), css(BROWN), 5);
      // The gloss takes a fifth of the height up to 40 px: 20 px on a popup 100 high, 40 px from a
      // height of 200 on.
      p.roundRect(10, 8, w - 20, Math.min(40, h * 0.2), 16, css(0xffffff, 0.28));
      return;
    case 'inset':
      p.roundRect(2, 2, w - 4, h - 4, 12, css(0xf6e2c4), css(0xd9b88f), 2);
      return;
    case 'cell':
    case 'cellInUse':
    case 'cellLocked': {
      // Locking changes only the body colour, being in use only the edge and its width. The shade
      // is derived from the edge, so it turns orange with it.
      const body = rule.kind === 'cellLocked' ? 0xe3ddd3 : 0xfffaf0;
      const edge = rule.kind === 'cellInUse' ? 0xff9f2e : 0xe0c9a6;
      p.roundRect(2, 5, w - 4, h - 7, 14, css(shade(edge, 0.5), 0.35));
      p.roundRect(3, 3, w - 6, h - 8, 14, css(body), css(edge), rule.kind === 'cellInUse' ? 5 : 3);
      p.ellipse(w / 2, h * 0.62, w * 0.36, h * 0.12, 0xf0e2c8, 0.8);
      return;
    }
    case 'focus':
      p.roundRect(3, 3, w - 6, h - 6, 16, css(0xffd27a, 0.18), css(0xff9f2e), 5);
      return;
    case 'checkbox':
      p.roundRect(3, 5, w - 6, h - 6, 8, css(shade(BROWN, 0.5), 0.35));
      p.roundRect(3, 3, w - 6, h - 6, 8, css(0xffffff), css(BROWN), 3);
      return;
    case 'empty':
      // The optional call lets a context without setLineDash draw a solid border instead of
      // throwing.
      p.ctx.setLineDash?.([8, 6]);
      p.roundRect(4, 4, w - 8, h - 8, 14, css(0xf6ead6), css(0xc9ad86), 3);
      // The dash belongs to the context and Painter's stroke methods do not reset it, so without
      // this later strokes in the same frame would be dashed too.
      p.ctx.setLineDash?.([]);
      return;
    case 'dotted':
      for (let x = 4; x < w; x += 10) p.ellipse(x, h / 2, 2, 2, 0xd1b28c);
      return;
    case 'speech':
      p.roundRect(2, 4, w - 4, h - 6, 20, css(shade(BROWN, 0.4), 0.25));
      p.roundRect(2, 2, w - 4, h - 6, 20, css(0xffffff), css(0xe6cfa8), 2);
      return;
    case 'ribbon': {
      // Depth of the folded ends: 12 px at a width of 100, and 24 px from a width of 200 on. Each
      // tail is 1.6 folds wide while the band starts at one fold, so the band, drawn last,
      // overlaps the tails and they seem to pass behind it.
      const fold = Math.min(24, w * 0.12);
      p.poly(
        [
          [0, h * 0.2],
          [fold * 1.6, h * 0.2],
          [fold * 1.6, h * 0.95],
          [0, h * 0.95],
          [fold * 0.7, h * 0.58],
        ],
        0xb83a2e,
      );
      p.poly(
        [
          [w, h * 0.2],
          [w - fold * 1.6, h * 0.2],
          [w - fold * 1.6, h * 0.95],
          [w, h * 0.95],
          [w - fold * 0.7, h * 0.58],
        ],
        0xb83a2e,
      );
      p.roundRect(fold, 2, w - 2 * fold, h * 0.8, 8, css(0xe0533d), css(0xa8322a), 3);
      p.roundRect(fold + 6, 6, w - 2 * fold - 12, h * 0.25, 6, css(0xffffff, 0.28));
      return;
    }
  }
}

/**
 * With `plain` set, the coin or play emoji is left out but a chevron is still drawn. A knob
 * returns early and has neither.
 */
function drawButton(p: Painter, rule: ArtRule, plain: boolean): void {
  const { width: w, height: h } = rule;
  if (rule.kind === 'knob') {
    const r = Math.min(w, h) / 2 - 3;
    p.ellipse(w / 2, h / 2 + 2, r, r, 0x7a5a40, 0.35);
    p.ellipse(w / 2, h / 2, r, r, 0xffffff, 1, 0xc9b8a6);
    return;
  }
  // A kind missing from TONES gets the green look.
  const [body, edge] = TONES[rule.kind] ?? TONES.green;
  const r = Math.min(h * 0.4, 26);
  // Three stacked plates give the raised look: the shade ends at h - 1, the edge at h - 3 and the
  // face at h - 8, which leaves 5 px of the edge showing below the face.
  p.roundRect(1, 7, w - 2, h - 8, r, css(shade(body, 0.3), 0.5));
  p.roundRect(1, 3, w - 2, h - 6, r, css(edge));
  p.roundRect(1, 1, w - 2, h - 9, r, css(body));
  p.roundRect(8, 4, w - 16, (h - 9) * 0.42, r * 0.7, css(0xffffff, 0.28));
  // The face is h - 9 high and starts at 1, so its middle is (h - 9) / 2 + 1: 26.5 for a height of
  // 60. A detail other than 1 or -1 adds no chevron.
  if (rule.detail === 1 || rule.detail === -1) drawChevron(p, w / 2, (h - 9) / 2 + 1, h * 0.22, rule.detail);
  if (plain) return;
  // Placed from the height alone, so the emoji keeps its distance from the left end at any width:
  // for a height of 60 it spans x 15 to 51.
  if (rule.kind === 'orange') p.emoji('coin', h * 0.55, h / 2 - 3, h * 0.6);
  if (rule.kind === 'violet') p.emoji('play-button', h * 0.55, h / 2 - 3, h * 0.6);
}

/** A brown chevron centred at (cx, cy), pointing down for `dir` 1 and up for -1. */
function drawChevron(p: Painter, cx: number, cy: number, size: number, dir: number): void {
  // The sign of `dir` flips the chevron. With size 12 and dir 1, d is 6, so the ends lie 6 px
  // above cy and the tip 6 px below, since y grows downwards.
  const d = (size / 2) * dir;
  p.line(
    [
      [cx - size, cy - d],
      [cx, cy + d],
      [cx + size, cy - d],
    ],
    BROWN,
    size * 0.45,
  );
}

function drawTab(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  if (rule.kind === 'ready') {
    p.roundRect(2, 4, w - 4, h - 6, 14, css(0x3a9a3a));
    p.roundRect(2, 2, w - 4, h - 8, 14, css(0x5cc94f), css(0xffffff), 2);
    p.roundRect(10, 6, w - 20, (h - 8) * 0.35, 8, css(0xffffff, 0.3));
    return;
  }
  // Both shapes end at h + 18, beyond the picture, so the lower corners and bottom border fall
  // outside it and the tab looks open at its foot. The raised one starts 6 px higher. Any kind but
  // `ready` and `raised` gets the lower look.
  if (rule.kind === 'raised') {
    p.roundRect(2, 2, w - 4, h + 16, 14, css(CREAM), css(BROWN), 3);
    p.roundRect(8, 6, w - 16, h * 0.3, 8, css(0xffffff, 0.35));
  } else {
    p.roundRect(3, 8, w - 6, h + 10, 12, css(0xe9cfa5), css(0xc7a27a), 3);
  }
}

function drawClose(p: Painter, rule: ArtRule): void {
  const s = Math.min(rule.width, rule.height);
  const c = s / 2;
  const body = rule.kind === 'grey' ? 0x8f8982 : 0xe8453c;
  // The grey button's rim grows with its size, 6 px at 100 and never below 2; the red one's is
  // always 4.
  const rim = rule.kind === 'grey' ? Math.max(2, s * 0.06) : 4;
  p.ellipse(c, c + 3, c - 3, c - 3, shade(body, 0.3), 0.5);
  p.ellipse(c, c, c - 3, c - 3, 0xffffff);
  // Smaller than the white disc beneath by `rim`, and that difference is what forms the white
  // ring.
  p.ellipse(c, c, c - 3 - rim, c - 3 - rim, body);
  // Below a size of 28, c - 14 turns negative. Painter.ellipse raises radii to at least 0.1, which
  // matters because the canvas ellipse call throws on a negative radius.
  p.ellipse(c, c - s * 0.12, c - 14, (c - 14) * 0.55, 0xffffff, 0.25);
  const a = s * 0.27;
  p.line(
    [
      [c - a, c - a],
      [c + a, c + a],
    ],
    0xffffff,
    s * 0.11,
  );
  p.line(
    [
      [c + a, c - a],
      [c - a, c + a],
    ],
    0xffffff,
    s * 0.11,
  );
}

function drawBar(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  if (rule.kind === 'track') {
    // The radius h / 2 exceeds half of the inset height, and Painter.roundRect cuts it down: for h
    // 24 it asks for 12 and gets 10, a full round end.
    p.roundRect(2, 2, w - 4, h - 4, h / 2, css(0x6b4a3a, 0.85), css(BROWN), 3);
    p.roundRect(6, h * 0.55, w - 12, h * 0.3, h / 4, css(0x000000, 0.15));
  } else {
    p.roundRect(0, 0, w, h, h / 2, css(0x8fd14f), css(0x5c9e2e), 2);
    p.roundRect(h * 0.3, 3, w - h * 0.6, h * 0.32, h / 5, css(0xffffff, 0.45));
  }
}

function drawDot(p: Painter, rule: ArtRule): void {
  const r = Math.min(rule.width, rule.height) / 2;
  p.ellipse(rule.width / 2, rule.height / 2, r - 1, r - 1, 0xffffff);
  // The 4 px difference between the two radii is the white ring around the red.
  p.ellipse(rule.width / 2, rule.height / 2, r - 5, r - 5, 0xf0413a);
  p.ellipse(rule.width / 2 - r * 0.2, rule.height / 2 - r * 0.3, r * 0.3, r * 0.2, 0xffffff, 0.4);
}

function drawBubble(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  if (rule.kind === 'tail') {
    p.poly(
      [
        [2, 0],
        [w - 2, 0],
        [w / 2, h - 1],
      ],
      0xffffff,
      0xe6cfa8,
      2,
    );
    // Covers the outline along the tail's top edge, so the tail can join a body above it without a
    // seam. Its white and its border colour match the `speech` panel.
    p.line(
      [
        [3, 1],
        [w - 3, 1],
      ],
      0xffffff,
      3,
    );
    return;
  }
  const body = rule.kind === 'round' ? 0xfffbe8 : 0xffffff;
  // The oval takes the top 80 % and the pointer the rest.
  const bh = h * 0.8;
  p.ellipse(w / 2 + 2, bh / 2 + 4, w / 2 - 4, bh / 2 - 4, 0x2b1a10, 0.2);
  p.poly(
    [
      [w / 2 - 12, bh - 10],
      [w / 2 + 12, bh - 10],
      [w / 2, h - 2],
    ],
    body,
    0xe6cfa8,
    2,
  );
  p.ellipse(w / 2, bh / 2, w / 2 - 4, bh / 2 - 4, body, 1, 0xe6cfa8);
  // A second pointer without outline wipes out the oval's border where the two meet. Its tip stops
  // 3 px short of the first one's, so the pointer's own outline stays visible. It has to come
  // after the oval.
  p.poly(
    [
      [w / 2 - 10, bh - 12],
      [w / 2 + 10, bh - 12],
      [w / 2, h - 5],
    ],
    body,
  );
}

/** Twelve soft rays around (cx, cy) reaching rx, ry, turned by `phase` of one ray's step. */
function drawRays(p: Painter, cx: number, cy: number, rx: number, ry: number, phase: number): void {
  // Rays are 30 degrees apart and 0.12 radians wide. Their tips lie at twice rx and ry, so when
  // these are half the picture's sides the ends fall outside it. A phase of 1 gives the same
  // drawing as 0.
  for (let k = 0; k < 12; k++) {
    const a = ((k + phase) / 12) * Math.PI * 2;
    const b = a + 0.12;
    p.poly(
      [
        [cx, cy],
        [cx + Math.cos(a) * rx * 2, cy + Math.sin(a) * ry * 2],
        [cx + Math.cos(b) * rx * 2, cy + Math.sin(b) * ry * 2],
      ],
      0xffd34d,
      undefined,
      1,
      0.55,
    );
  }
  const r = Math.min(rx, ry);
  p.ellipse(cx, cy, r * 0.45, r * 0.45, 0xffffff, 0.6);
}

function drawEffect(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  switch (rule.kind) {
    case 'ring':
      // Survives until the stroke below only because the ellipse has no stroke of its own; with
      // one, Painter would set the width to 1.2.
      p.ctx.lineWidth = 5;
      p.ellipse(cx, cy, r - 4, r - 4, 0xffe28a, 0.2);
      p.ctx.beginPath();
      p.ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
      p.ctx.strokeStyle = css(0xffd34d, 0.9);
      p.ctx.stroke();
      return;
    case 'rays':
      // Detail counts eighteenths of a ray's step: 9 turns the rays by 15 degrees, and 18 would
      // look like 0.
      drawRays(p, cx, cy, w / 2, h / 2, (rule.detail ?? 0) / 18);
      return;
    case 'glowSheet': {
      // Eight frames of a soft light whose rays turn and swell, 4 across and 2 down.
      const fw = w / 4;
      const fh = h / 2;
      for (let f = 0; f < 8; f++) {
        const fx = (f % 4) * fw + fw / 2;
        const fy = Math.floor(f / 4) * fh + fh / 2;
        // Swings between 0.6 and 1: frame 2 is the largest, frame 6 the smallest. Swell and ray
        // phase would both be back at their start at f = 8, so the last frame leads into the
        // first.
        const swell = 0.8 + 0.2 * Math.sin((f / 8) * Math.PI * 2);
        // Rays overshoot their cell, so each frame is clipped to its own. Clips only ever
        // intersect, so without the restore the second frame would have nothing left to draw in.
        p.ctx.save();
        p.ctx.beginPath();
        p.ctx.rect(fx - fw / 2, fy - fh / 2, fw, fh);
        p.ctx.clip();
        // Stacked translucent discs make the falloff: the rim has one layer at 14 %, the middle
        // four, about 45 % together.
        for (let k = 4; k > 0; k--)
          p.ellipse(fx, fy, (fw * 0.4 * k * swell) / 4, (fh * 0.4 * k * swell) / 4, 0xfff0a0, 0.14);
        drawRays(p, fx, fy, (fw / 2) * swell, (fh / 2) * swell, f / 8);
        p.ctx.restore();
      }
      return;
    }
    case 'puff':
      // A soft cloud of smoke: overlapping grey-white rounds, lighter on top.
      for (const [dx, dy, k, tone] of [
        [-0.45, 0.15, 0.5, 0xd9d9d9],
        [0.45, 0.15, 0.5, 0xd9d9d9],
        [0, 0.2, 0.6, 0xe6e6e6],
        [-0.2, -0.2, 0.55, 0xf2f2f2],
        [0.25, -0.25, 0.5, 0xfafafa],
      ] as const)
        p.ellipse(cx + dx * r, cy + dy * r, r * k, r * k, tone, 0.85);
      return;
    case 'glow':
      // Same layering with five discs, from 16 % at the rim to about 58 % in the middle.
      for (let k = 5; k > 0; k--) p.ellipse(cx, cy, (r * k) / 5, (r * k) / 5, 0xffd34d, 0.16);
      p.emoji('coin', cx, cy, r);
      return;
    case 'burst': {
      // A starburst badge behind a combo's multiplier.
      const points: [number, number][] = [];
      // Even steps are the long points, odd ones the notches. The factor w / h stretches a wide
      // badge: at 120 x 80 a long point reaches 57 px sideways and 38 px down.
      for (let k = 0; k < 24; k++) {
        const a = (k / 24) * Math.PI * 2;
        const rr = k % 2 ? r * 0.72 : r - 2;
        points.push([cx + Math.cos(a) * rr * (w / h), cy + Math.sin(a) * rr]);
      }
      p.poly(points, 0xff7a2e, 0xc94f1a, 2);
      p.ellipse(cx, cy, r * 0.62 * (w / h), r * 0.62, 0xffc23d);
      return;
    }
    case 'juiceSplat': {
      // A splash of juice: a ragged blob with a few flung blobs, lighter at its heart.
      const juice = rule.detail ?? 0xff6b81;
      const points: [number, number][] = [];
      // The multiple-of-3 test comes first, so step 3 is a spike although it is odd. The radii
      // repeat every six steps as 0.95, 0.62, 0.78, 0.95, 0.78, 0.62, which looks ragged yet is
      // the same on each call.
      for (let k = 0; k < 18; k++) {
        const a = (k / 18) * Math.PI * 2;
        const rr = r * (k % 3 === 0 ? 0.95 : k % 2 ? 0.62 : 0.78);
        points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
      }
      p.poly(points, juice, undefined, 1, 0.9);
      p.ellipse(cx - r * 0.1, cy - r * 0.1, r * 0.35, r * 0.3, 0xffffff, 0.35);
      return;
    }
    case 'tripleBadge':
      // The red "x3" badge on the triple-gold buttons.
      p.roundRect(2, 2, w - 4, h - 4, h / 2 - 2, css(0xe53935), css(0xffffff), 3);
      p.ctx.fillStyle = css(0xffffff);
      p.ctx.font = `bold ${Math.round(h * 0.55)}px sans-serif`;
      p.ctx.textAlign = 'center';
      p.ctx.textBaseline = 'middle';
      p.ctx.fillText('x3', cx, cy + 1);
      return;
    case 'juiceDrop':
      p.ellipse(cx, cy, r * 0.9, r * 0.9, rule.detail ?? 0xff6b81, 0.95);
      p.ellipse(cx - r * 0.3, cy - r * 0.3, r * 0.25, r * 0.25, 0xffffff, 0.6);
      return;
    case 'juiceStreak':
      p.ellipse(cx, cy, w / 2 - 1, h / 3, rule.detail ?? 0xff6b81, 0.9);
      return;
    case 'spinner':
      // Opacity climbs from 0.3 to 0.93 clockwise, giving the ring of dots a head and a fading
      // tail.
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2;
        p.ellipse(
          cx + Math.cos(a) * r * 0.7,
          cy + Math.sin(a) * r * 0.7,
          r * 0.14,
          r * 0.14,
          0xffffff,
          0.3 + k * 0.09,
        );
      }
      return;
    // Unlike in drawPanel, an unmatched kind still draws something: a pale four-pointed star.
    default:
      p.poly(
        [
          [cx, 4],
          [cx + 8, cy - 8],
          [w - 4, cy],
          [cx + 8, cy + 8],
          [cx, h - 4],
          [cx - 8, cy + 8],
          [4, cy],
          [cx - 8, cy - 8],
        ],
        0xfff2b0,
        undefined,
        1,
        0.85,
      );
  }
}

/** A family's simple look: a tinted round (rim and highlight) or rectangle, with its emoji over it. */
function drawTinted(p: Painter, rule: ArtRule): void {
  const { width: w, height: h } = rule;
  const tint = rule.detail ?? 0x8a8a8a;
  const round = rule.kind === 'round';
  if (round) {
    const r = Math.min(w, h) / 2;
    p.ellipse(w / 2, h / 2, r - 2, r - 2, tint, 1, shade(tint, 0.75));
    p.ellipse(w / 2 - r * 0.3, h / 2 - r * 0.42, r * 0.34, r * 0.18, 0xffffff, 0.35);
  } else
    p.poly(
      [
        [0, 0],
        [w, 0],
        [w, h],
        [0, h],
      ],
      tint,
    );
  // The emoji is smaller on a round, 74 px against 80 px in a 100 px picture.
  const side = Math.min(w, h) * (round ? 0.74 : 0.8);
  if (rule.emoji) p.emoji(rule.emoji, w / 2, h / 2, side);
}

/** The double-income picture: the hundred-points mark over a heap of coins. */
function drawHundredOverCoins(p: Painter, w: number, h: number): void {
  // Rows hold 7, 5 and 3 coins, each centred by subtracting half of its last index. At a height of
  // 100 the coins are 30 px, 24 px apart, with row centres at 83.5, 70 and 56.5.
  const coin = h * 0.3;
  for (let row = 0; row < 3; row++)
    for (let k = 0; k < 7 - 2 * row; k++)
      p.emoji('coin', w / 2 + (k - (6 - 2 * row) / 2) * coin * 0.8, h - coin * (0.55 + row * 0.45), coin);
  p.emoji('hundred-points', w / 2, h * 0.42, h * 0.78);
}

/** The exchange's gold: a heap of coins, widest at the bottom, with a shine on top. */
function drawCoinPile(p: Painter, w: number, h: number): void {
  // The widest row sets the coin size: at a width of 100, four 30 px coins 21.6 px apart span 2.6
  // to 97.4.
  const coin = w * 0.3;
  p.ellipse(w / 2, h - coin * 0.35, w * 0.42, coin * 0.25, 0x2b1a10, 0.2);
  const rows = [4, 3, 2, 1];
  rows.forEach((count, row) => {
    for (let k = 0; k < count; k++)
      p.emoji('coin', w / 2 + (k - (count - 1) / 2) * coin * 0.72, h - coin * (0.7 + row * 0.55), coin);
  });
  p.emoji('sparkles', w * 0.78, h * 0.2, coin * 0.7);
}

/** The exchange's rating: a cluster of hearts, a large one in front. */
function drawHeartCluster(p: Painter, w: number, h: number): void {
  const s = Math.min(w, h);
  // Entries hold the emoji, its centre as fractions of width and height, and its size as a
  // fraction of the shorter side: at 200 x 100 the last is centred at (100, 56) and 62 px large.
  const hearts: [string, number, number, number][] = [
    ['red-heart', 0.28, 0.36, 0.4],
    ['sparkling-heart', 0.72, 0.32, 0.42],
    ['red-heart', 0.22, 0.72, 0.34],
    ['growing-heart', 0.78, 0.72, 0.36],
    ['red-heart', 0.5, 0.56, 0.62],
  ];
  for (const [emoji, x, y, size] of hearts) p.emoji(emoji, w * x, h * y, s * size);
}

/** A plus sign: a green cross of two rounded bars with a darker rim. */
function drawPlus(p: Painter, w: number, h: number): void {
  const bar = Math.min(w, h) * 0.28;
  for (const [x, y, bw, bh] of [
    [(w - bar) / 2, 4, bar, h - 8],
    [4, (h - bar) / 2, w - 8, bar],
  ])
    p.roundRect(x, y, bw, bh, bar / 2, css(0x5cc85c), css(0x3a9a3a), 3);
}

/** The daily notice's poster of the fruit game: a big watermelon among fruits on a sunny field. */
function drawFruitPoster(p: Painter, w: number, h: number): void {
  p.roundRect(4, 4, w - 8, h - 8, 24, css(0x9fdcff), css(0xffffff), 6);
  // The field stops 14 px above the bottom and 10 px from the sides, which keeps it clear of the
  // white border.
  p.roundRect(10, h * 0.62, w - 20, h * 0.38 - 14, 18, css(0x8fd16a));
  p.ellipse(w * 0.82, h * 0.16, w * 0.09, w * 0.09, 0xffe066);
  p.emoji('watermelon', w / 2, h * 0.52, w * 0.5);
  const around: [string, number, number, number][] = [
    ['grapes', 0.18, 0.3, 0.2],
    ['cherries', 0.82, 0.42, 0.17],
    ['peach', 0.2, 0.78, 0.18],
    ['tangerine', 0.8, 0.8, 0.18],
    ['strawberry', 0.5, 0.15, 0.15],
  ];
  // Sizes here are fractions of the width alone, as for the watermelon.
  for (const [emoji, x, y, size] of around) p.emoji(emoji, w * x, h * y, w * size);
}

/** A stand-in native ad's picture: a cream card with a red "模拟广告" ribbon, the television and a product. */
function drawNativeAdCard(p: Painter, w: number, h: number, product: string | undefined): void {
  p.roundRect(4, 4, w - 8, h - 8, 24, css(CREAM), css(BROWN), 6);
  p.roundRect(w * 0.25, 18, w * 0.5, h * 0.2, 12, css(0xd9443a));
  // Centre alignment and the middle baseline make (w / 2, y) the middle of the line, so callers
  // pass a centre height.
  const text = (line: string, size: number, colour: number, y: number) => {
    p.ctx.fillStyle = css(colour);
    p.ctx.font = `bold ${Math.round(size)}px sans-serif`;
    p.ctx.textAlign = 'center';
    p.ctx.textBaseline = 'middle';
    p.ctx.fillText(line, w / 2, y);
  };
  // 18 + h * 0.1 is the ribbon's middle: at a height of 200 the ribbon runs from 18 to 58 and the
  // text sits at 38.
  text('模拟广告', h * 0.13, 0xffffff, 18 + h * 0.1);
  p.emoji('television', w * 0.24, h * 0.58, h * 0.5);
  if (product) p.emoji(product, w * 0.76, h * 0.58, h * 0.46);
  text('测试用，不是真实广告', h * 0.075, BROWN, h * 0.88);
}

/** Screens' pictures: panels, buttons, tabs, the close button, bars, red dots, bubbles, effects and icons. */
export function drawScreenPicture(p: Painter, rule: ArtRule, plain: boolean): void {
  // Only buttons use `plain`.
  switch (rule.family) {
    case 'panel':
      drawPanel(p, rule);
      return;
    case 'button':
      drawButton(p, rule, plain);
      return;
    case 'tab':
      drawTab(p, rule);
      return;
    case 'close':
      drawClose(p, rule);
      return;
    case 'bar':
      drawBar(p, rule);
      return;
    case 'dot':
      drawDot(p, rule);
      return;
    case 'bubble':
      drawBubble(p, rule);
      return;
    case 'effect':
      drawEffect(p, rule);
      return;
    case 'icon':
      // The composed icons are matched by kind first; any other kind shows its single emoji, or
      // nothing when the rule has none.
      if (rule.kind === 'hundredCoins') drawHundredOverCoins(p, rule.width, rule.height);
      else if (rule.kind === 'nativeAdCard') drawNativeAdCard(p, rule.width, rule.height, rule.emoji);
      else if (rule.kind === 'fruitPoster') drawFruitPoster(p, rule.width, rule.height);
      else if (rule.kind === 'plus') drawPlus(p, rule.width, rule.height);
      else if (rule.kind === 'coinPile') drawCoinPile(p, rule.width, rule.height);
      else if (rule.kind === 'heartCluster') drawHeartCluster(p, rule.width, rule.height);
      else if (rule.emoji)
        p.emoji(rule.emoji, rule.width / 2, rule.height / 2, Math.min(rule.width, rule.height) * 0.94);
      return;
    case 'tinted':
      drawTinted(p, rule);
      return;
    case 'unknown':
      // A faint plate marks the picture's place. Its corner radius is a quarter of the height, at
      // most 12, which is reached at 48.
      p.roundRect(
        2,
        2,
        rule.width - 4,
        rule.height - 4,
        Math.min(12, rule.height / 4),
        css(0xd8cbb8, 0.35),
        css(0xb8a68e, 0.5),
        2,
      );
      return;
  }
}
