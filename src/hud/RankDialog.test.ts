// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { freshGame } from '../core/save/playerFixture';
import type { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { Http, type HttpRequest, type HttpResult, type HttpTransport } from '../engine/Http';
import { hitAt } from '../engine/hitFixture';
import { picture } from '../engine/Picture';
import { RankDialog } from './RankDialog';
import { RankItemView } from './RankItemView';

const HOST = 'http://server.test/';

/** A transport whose requests wait until the test answers them, in any order. */
class HeldTransport implements HttpTransport {
  /**
   * Requests in the order they were sent, each with the function that answers it; a test picks by
   * index which one to answer first.
   */
  readonly held: { req: HttpRequest; answer: (result: HttpResult) => void }[] = [];
  send(req: HttpRequest, signal: AbortSignal): Promise<HttpResult> {
    return new Promise((resolve) => {
      this.held.push({ req, answer: resolve });
      // An abort settles the request as a time-out. If it was answered before, this does nothing,
      // since a promise keeps its first result.
      signal.addEventListener('abort', () => resolve({ ok: false, error: 'timeout' }));
    });
  }
}

let gd: GameData;
let clock: ManualClock;
let net: HeldTransport;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ gd, clock } = freshGame());
  net = new HeldTransport();
  // Http gets the manual clock too, so a test reaches the request time-out by advancing the clock
  // instead of waiting.
  Engine.installServices({ http: new Http(net, clock) });
  const sdk = PlatformSdk.I;
  sdk.plat = 'oppo';
  sdk.host = HOST;
  // With a profile present the dialog asks for its list as soon as it opens; tests of the waiting
  // path clear it first.
  sdk.userInfo = { nickName: '我', avatarUrl: '' };
  gd.openid = 'me';
  gd.loginKey = 'key-1';
});

/**
 * The profile is JSON text inside the entry, so it is encoded twice by the time the whole reply is
 * text.
 */
const entry = (rank: number, nickName: string, score: number) => ({
  rank,
  score,
  userinfo: JSON.stringify({ nickName, avatarUrl: '' }),
});
/**
 * The first entry is the player's own row with the rank given in self; the ranked rows follow.
 * reply(12, 30) thus has 31 entries, of which 30 belong in the list. Scores fall by one per row
 * from 1000 plus the score argument, so p1 has 1000 and p2 has 999 by default.
 */
const reply = (self: number, rows: number, score = 0): HttpResult => ({
  ok: true,
  text: JSON.stringify({
    list: [
      entry(self, '我', 88),
      ...Array.from({ length: rows }, (_, n) => entry(n + 1, `p${n + 1}`, 1000 - n + score)),
    ],
  }),
});

/** Lets the answered requests' handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function tap(target: { emit(name: string, e: never): unknown }): void {
  target.emit('pointertap', undefined as never);
}

/**
 * Keeps only the cells that are row views, and narrows the type so that the tests can read their
 * fields.
 */
function rows(dialog: RankDialog): RankItemView[] {
  return dialog.list.cells.filter((cell): cell is RankItemView => cell instanceof RankItemView);
}

describe('the rank dialog', () => {
  it('asks the world list with the login key, and shows the own row and the ranked rows', async () => {
    const dialog = RankDialog.I;
    dialog.popup();
    expect(net.held.map((h) => h.req.url)).toEqual([`${HOST}rank/get100?myopenid=me&rid=1`]);
    expect(net.held[0].req.headers).toEqual({ Authorization: 'Bearer key-1' });
    // The tabs stay disabled while a request is under way, and come back once its answer has been
    // handled.
    expect(dialog.tabsOn).toBe(false);
    net.held[0].answer(reply(12, 30));
    await settle();
    expect(dialog.tabsOn).toBe(true);
    expect([dialog.list.visible, dialog.selfBox.visible]).toEqual([true, true]);
    // Rank 12 is outside the first three, so the own row shows the number and hides the medal
    // icon.
    expect([
      dialog.selfRow.numTxt.visible,
      dialog.selfRow.numTxt.text,
      dialog.selfRow.iconNum.visible,
    ]).toEqual([true, '12', false]);
    expect(dialog.selfRow.bg.texture).toBe(picture('ui/GrdPnlRank01.png'));
    expect(dialog.list.array).toHaveLength(30);
    const shown = rows(dialog);
    // Gives the icon's texture where it shows and false where it is hidden, so the fourth row must
    // have no icon.
    expect(shown.slice(0, 4).map((row) => row.iconNum.visible && row.iconNum.texture)).toEqual([
      picture('ui/IcnRanking01.png'),
      picture('ui/IcnRanking02.png'),
      picture('ui/IcnRanking03.png'),
      false,
    ]);
    expect(shown.slice(0, 2).map((row) => row.bg.texture)).toEqual([
      picture('nocompressui/GrdPnlRank01.png'),
      picture('nocompressui/GrdPnlRank02.png'),
    ]);
    expect(shown[0].roleName.text).toBe('p1');
    expect([shown[0].rankIcon.texture, dialog.selfRow.rankIcon.texture]).toEqual([
      picture('ui/IcnRewardHeart.png'),
      picture('ui/IcnRewardHeart.png'),
    ]);
  });

  it('sends nothing for the current tab; the other tab disables the tabs until its error', async () => {
    const dialog = RankDialog.I;
    // A function rather than a value, because the textures are compared both before and after the
    // switch.
    const tabs = () => [dialog.tab0.texture, dialog.tab1.texture];
    dialog.popup();
    expect(tabs()).toEqual([picture('ui/Tab01Dwn.png'), picture('ui/Tab01Nor.png')]);
    net.held[0].answer(reply(2, 3));
    await settle();
    // The world tab is already chosen, so this tap must not send a second request.
    tap(dialog.tab0);
    expect(net.held).toHaveLength(1);
    tap(dialog.tab1);
    expect(tabs()).toEqual([picture('ui/Tab01Nor.png'), picture('ui/Tab01Dwn.png')]);
    expect(net.held[1].req.url).toBe(`${HOST}rank/get100?myopenid=me&rid=2`);
    expect(dialog.tabsOn).toBe(false);
    // The event request is still open, so this tap on the other tab must be ignored and the count
    // stays at two.
    tap(dialog.tab0);
    expect(net.held).toHaveLength(2);
    net.held[1].answer({ ok: false, error: 'status', status: 500 });
    await settle();
    expect(dialog.tabsOn).toBe(true);
    // A failed request hides both the list and the own row, so the world ranks loaded earlier do
    // not stay under the event tab.
    expect([dialog.list.visible, dialog.selfBox.visible]).toEqual([false, false]);
  });

  it('lets a finger reach both tabs while it waits for the profile', () => {
    PlatformSdk.I.userInfo = undefined;
    const dialog = RankDialog.I;
    dialog.popup();
    clock.advance(1000);
    for (const tab of [dialog.tab0, dialog.tab1]) {
      const b = tab.getBounds();
      let hit: Container | null = hitAt(b.x + b.width / 2, b.y + b.height / 2);
      // The hit may land on a child of the tab, so the search climbs the parents until it meets
      // the tab. If something else covers the tab, it ends at null and the check fails.
      while (hit && hit !== tab) hit = hit.parent;
      expect(hit).toBe(tab);
    }
  });

  it('ends a hung request at the time-out through the error path', async () => {
    const dialog = RankDialog.I;
    dialog.popup();
    // Ten seconds on the manual clock reach the time-out; the abort then makes the held request
    // answer with an error.
    clock.advance(10_000);
    // Uses a real timer, not the manual clock, so that the pending promise handlers run before the
    // checks.
    await settle();
    expect(dialog.tabsOn).toBe(true);
    expect(dialog.list.visible).toBe(false);
  });

  it('keeps the tab when closed: reopening after the world tab asks nothing, after the event tab asks again', async () => {
    const dialog = RankDialog.I;
    dialog.popup();
    net.held[0].answer(reply(2, 3));
    await settle();
    tap(dialog.btn_clo);
    expect(dialog.isOpen).toBe(false);
    dialog.popup();
    // The world list is still there from the first opening, so no second request goes out.
    expect(net.held).toHaveLength(1);
    expect(dialog.list.visible).toBe(true);
    tap(dialog.tab1);
    net.held[1].answer(reply(2, 3));
    await settle();
    tap(dialog.btn_clo);
    dialog.popup();
    // The third request is for rid=1: reopening after the event tab loads the world list again.
    expect(net.held.map((h) => h.req.url.endsWith('rid=1'))).toEqual([true, false, true]);
  });

  it('encodes an identity holding "&" and "#" as one value', () => {
    gd.openid = 'a&rid=9#x';
    RankDialog.I.popup();
    // Unencoded, the "&" would start another parameter with its own rid, and the "#" would cut off
    // the rest of the query.
    expect(net.held[0].req.url).toBe(`${HOST}rank/get100?myopenid=a%26rid%3D9%23x&rid=1`);
  });

  // Both requests go out together, so their answers can arrive in either order. The answer for a
  // tab that is no longer chosen must neither fill the list nor enable the tabs.
  it.each(['the latest first', 'the earlier first'])(
    'without a profile sends both tabs at RANKOK; answered %s, only the last tab shows, the tabs wait for it',
    async (order) => {
      PlatformSdk.I.userInfo = undefined;
      const dialog = RankDialog.I;
      dialog.popup();
      tap(dialog.tab1);
      gd.event(GameEvent.RANKOK);
      const [earlier, latest] = net.held;
      if (order === 'the earlier first') {
        earlier.answer(reply(7, 4));
        await settle();
        expect([dialog.tabsOn, dialog.list.visible]).toEqual([false, false]);
      }
      // The latest reply has 2 rows and the earlier one 4, so the length checked below tells which
      // was shown. In the second case the earlier request is already answered, and answering it
      // again has no effect.
      latest.answer(reply(5, 2, 5000));
      earlier.answer(reply(7, 4));
      await settle();
      expect([dialog.tabsOn, dialog.list.visible, dialog.list.array.length]).toEqual([true, true, 2]);
      // The event list's rows show the event's score icon.
      expect(rows(dialog)[0].rankIcon.texture).toBe(picture('fruits/fruits11.png'));
    },
  );

  it('without a profile waits for RANKOK, and shows only the list of the tab chosen last', async () => {
    PlatformSdk.I.userInfo = undefined;
    const profile = vi.spyOn(PlatformSdk.I, 'getUserInfo');
    const dialog = RankDialog.I;
    dialog.popup();
    tap(dialog.tab1);
    expect(net.held).toHaveLength(0);
    expect(profile).toHaveBeenCalledWith(220, 730, 200, 100);
    gd.event(GameEvent.RANKOK);
    expect(net.held).toHaveLength(2);
    // The waiting requests were sent by the first event, so a repeated one must not send them
    // again.
    gd.event(GameEvent.RANKOK);
    expect(net.held).toHaveLength(2);
    // Answered in reverse order, so the world reply comes last and would overwrite the event list
    // if the dialog simply showed what arrived most recently.
    net.held[1].answer(reply(5, 2, 5000));
    net.held[0].answer(reply(7, 4));
    await settle();
    expect(dialog.list.array).toHaveLength(2);
    expect(dialog.selfRow.numTxt.text).toBe('5');
    expect(dialog.selfRow.rankIcon.texture).toBe(picture('fruits/fruits11.png'));
  });

  it.each([
    ['oppo', 1],
    ['tt', 0],
    ['meizu', 0],
  ])('without a profile on "%s" opens the authorisation dialog %i times', (plat, opened) => {
    PlatformSdk.I.userInfo = undefined;
    PlatformSdk.I.plat = plat;
    const openWarrant = vi.fn();
    // Replaces the function that opens the authorisation dialog, so only the number of calls is
    // checked.
    RankDialog.openWarrant = openWarrant;
    RankDialog.I.popup();
    expect(openWarrant).toHaveBeenCalledTimes(opened);
  });

  // Both replies succeed as requests, so the dialog has to find the fault in the text itself: the
  // first does not parse, the second parses but has no list. Each must end like a failed request,
  // with the tabs enabled and the list hidden.
  it.each([
    ['no JSON', { ok: true, text: '<html>' }],
    ['no list', { ok: true, text: '{"error":"x"}' }],
  ] as const)('takes a reply with %s as an error', async (_case, answer) => {
    const dialog = RankDialog.I;
    dialog.popup();
    net.held[0].answer(answer);
    await settle();
    expect([dialog.tabsOn, dialog.list.visible]).toEqual([true, false]);
  });
});
