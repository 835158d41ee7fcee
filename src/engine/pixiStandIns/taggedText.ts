// The build's tagged text: none. No text style of the game has `tagStyles`, so Pixi measures every
// text as plain text.

export function measureTaggedText(): never {
  throw new Error('tagged text is left out of this build');
}
