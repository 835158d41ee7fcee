// @vitest-environment happy-dom
import type { Sprite } from 'pixi.js';
import { expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { offerGame, tap } from '../core/offer/offerFixture';
import { picture } from '../engine/Picture';
import { WarrantDialog } from './WarrantDialog';

/** The dialog opened on "oppo", with its profile requests counted. */
function openWarrant() {
  const g = offerGame('oppo');
  const asked = vi.spyOn(g.sdk, 'getUserInfo');
  const dialog = WarrantDialog.I;
  dialog.popup();
  return { ...g, dialog, asked };
}

it('stays open without a profile and closes with one, taking the banner down', () => {
  const g = openWarrant();
  expect(g.spy.named('banner')).toEqual(['banner:true']);
  // Without a profile userFun receives undefined and leaves the dialog waiting, still listening
  // for a later event.
  g.gd.event(GameEvent.UserInfoCom);
  expect(g.dialog.isOpen).toBe(true);
  g.gd.event(GameEvent.UserInfoCom, { nickName: 'a', avatarUrl: '', gender: 1 });
  expect(g.dialog.isOpen).toBe(false);
  expect(g.spy.named('banner')).toEqual(['banner:true', 'banner:false']);
});

it('asks the channel for the profile at "授权加入" and closes at its cross', () => {
  const g = openWarrant();
  tap(g.dialog.btn1);
  // The four numbers are PROFILE_BUTTON spread into the call.
  expect(g.asked).toHaveBeenCalledWith(220, 730, 200, 100);
  // Asking does not close the dialog; only an arriving profile or the cross does.
  expect(g.dialog.isOpen).toBe(true);
  tap(g.dialog.btnClose);
  expect(g.dialog.isOpen).toBe(false);
});

it('once closed, no longer hears a profile', () => {
  const g = openWarrant();
  g.dialog.close();
  // Spied after the real close, so only a call caused by the event counts. isOpen could not tell,
  // being false already.
  const close = vi.spyOn(g.dialog, 'close');
  g.gd.event(GameEvent.UserInfoCom, { nickName: 'a', avatarUrl: '', gender: 1 });
  expect(close).not.toHaveBeenCalled();
});

it('sits centred on the stage and plays its rays looped while open', () => {
  const g = openWarrant();
  // Read anew at each call, since playing swaps the sprite's texture.
  const ray = () => (g.dialog.ani1.control('ray') as Sprite).texture;
  expect(g.dialog.maxBox.x).toBe((g.dialog.boxWidth - 600) / 2);
  // 72 frames at 36 a second: a looped flip-book is back at its first picture.
  g.clock.advance(2000);
  expect(ray()).toBe(picture('uieff/r1.png'));
  // 1400 ms is about 50 frames into the next loop, so the picture differs from the first and a
  // rewind on closing would be noticed.
  g.clock.advance(1400);
  const stopped = ray();
  expect(stopped).not.toBe(picture('uieff/r1.png'));
  g.dialog.close();
  // Another second would be 36 more frames if the rays still played; the same picture shows that
  // onClosed stopped them where they were.
  g.clock.advance(1000);
  expect(ray()).toBe(stopped);
});
