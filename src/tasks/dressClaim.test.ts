// @vitest-environment happy-dom
import { Container, Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Button } from '../engine/layout/Button';
import { dressClaim } from './dressClaim';
import { TASK_CLAIMABLE, TASK_RECEIVED, TASK_RUNNING } from './TaskData';
import { claimLook } from './taskLook';

// Dresses one button, caption and seal again and again through a task's states, as a recycled row
// would, so each look must fully replace the last one. The shared controls matter: fresh ones per
// state would not show a picture or tone left over from the state before.
describe('the claim button of a task row', () => {
  it('follows the task through its states: grey running, green claimable, the seal once received', () => {
    const [button, label, seal] = [new Button(), new Text(), new Container()];
    const shown = () => [button.visible, button.skin, button.tone, label.text, seal.visible];
    const running = [true, 'nocompressui/BtnCmn01_0.png', 'grey', '进行中', false];
    const claimable = [true, 'nocompressui/BtnCmn01.png', 'green', '领取', false];
    // Running comes twice in a row to cover the redraw that keeps its picture.
    for (const [state, want] of [
      [TASK_RUNNING, running],
      [TASK_RUNNING, running],
      [TASK_CLAIMABLE, claimable],
      [TASK_RUNNING, running],
      [TASK_CLAIMABLE, claimable],
    ] as const) {
      dressClaim(button, label, seal, claimLook(state));
      expect(shown()).toEqual(want);
    }
    dressClaim(button, label, seal, claimLook(TASK_RECEIVED));
    expect([button.visible, label.text, seal.visible]).toEqual([false, '已领取', true]);
  });
});
