import type { Container, Text } from 'pixi.js';
import type { Button } from '../engine/layout/Button';
import type { ClaimLook } from './taskLook';

/** Claimable and running pictures of the claim buttons. */
const CLAIMABLE_SKIN = 'nocompressui/BtnCmn01.png';
const RUNNING_SKIN = 'nocompressui/BtnCmn01_0.png';

/**
 * Dresses a claim button, its caption and the seal for a look. The tone goes with the picture: the
 * claimable picture is also the video buttons', so its placeholder is told to draw green here.
 */
export function dressClaim(button: Button, label: Text, seal: Container, look: ClaimLook): void {
  button.visible = look.button;
  const skin = look.claimable ? CLAIMABLE_SKIN : RUNNING_SKIN;
  // A row redrawn in the same state keeps its picture: only a change of state re-dresses it.
  if (button.skin !== skin) {
    button.tone = look.claimable ? 'green' : 'grey';
    button.skin = skin;
  }
  label.text = look.label;
  seal.visible = look.sealed;
}
