// @vitest-environment happy-dom
import { it } from 'vitest';
import { expectGoldDigits, offerGame } from '../core/offer/offerFixture';
import type { FontClip } from '../engine/layout/FontClip';
import { CashDialog } from './CashDialog';
import { RoleQCashDialog } from './RoleQCashDialog';
import { ShareRecordDialog } from './ShareRecordDialog';
import { WatchTvDialog } from './WatchTvDialog';

// Each row holds a function instead of a clip, since the table is evaluated while tests are
// collected, before `offerGame` has run.
it.each([
  ['the offline tips', () => CashDialog.I.gold_clip],
  ["the rich guest's video", () => new RoleQCashDialog().gold_clip],
  ["the TV salesman's video", () => new WatchTvDialog().gold_clip],
  ['the recording share', () => ShareRecordDialog.I.gold_clip],
] as [string, () => FontClip][])('%s offer shows its amount in gold digits', (_offer, amount) => {
  offerGame('tt');
  // The dialog is first reached here, after `offerGame('tt')`, so its constructor finds the game
  // set up.
  const clip = amount();
  expectGoldDigits(clip);
});
