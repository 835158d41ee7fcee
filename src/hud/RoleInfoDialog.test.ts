// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import { SpyAdapter } from '../core/offer/offerFixture';
import { INTERSTITIAL_MS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysRole } from '../core/table/SysRole';
import { TableManager } from '../core/table/TableManager';
import { FigurePlayer } from '../engine/figure/FigurePlayer';
import { keepsMoving, recordPoses, skeletonsArrive } from '../engine/figure/figureFixture';
import { Stage } from '../engine/Stage';
import { shopWorld } from '../shop/shopFixture';
import { RoleData } from '../world/RoleData';
import { RoleInfoDialog } from './RoleInfoDialog';
import { needLines } from './roleCard';

let gd: GameData;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ gd } = shopWorld());
});

/**
 * Throws on a missing row, so a changed table fails here with the id instead of later inside the
 * card.
 */
function role(id: number): SysRole {
  const row = TableManager.I.getDataByNameAndId(SysRole, id);
  if (!row) throw new Error(`no character ${id}`);
  return row;
}

/** A character of its own, for needs the table does not have. */
function madeRole(fields: Partial<SysRole>): SysRole {
  // `fields` comes last and so overrides the defaults; needs that are not given keep whatever a
  // new `SysRole` holds.
  return Object.assign(
    new SysRole(),
    { id: 900, RoleName: '试菜员', RoleTxt: '只来试菜。', IconPicture: 'x' },
    fields,
  );
}

function tap(target: { emit(name: string, e: never): unknown }): void {
  target.emit('pointertap', undefined as never);
}

/** The card as a player reads it: name, text, the shown lines with their y, and the buttons. */
function look(card: RoleInfoDialog) {
  // Pairs the nth visible line with the nth text. This works because `setData` fills the lines
  // from the first down without gaps.
  const lines = card.lines.filter((line) => line.visible).map((line) => ({ y: line.y, text: '' }));
  const texts = [card.txt0, card.txt1, card.txt2, card.txt3];
  lines.forEach((line, n) => {
    line.text = texts[n].text;
  });
  return {
    name: card.roleName.text,
    info: card.roleInfo.text,
    lines,
    unlock: card.tips4.visible ? { y: card.tips4.y, rating: card.xinTxt.text } : undefined,
    silhouette: (card.skeleton?.filters as unknown[] | undefined)?.length === 1,
  };
}

/**
 * Fills the card before showing it, as the card's users must. `RoleInfoDialog.I` is a single
 * instance, so a second call within a test refills the same card.
 */
function shownCard(row: SysRole): RoleInfoDialog {
  const card = RoleInfoDialog.I;
  card.setData(row);
  card.show();
  return card;
}

describe('the needs lines', () => {
  // The first number picks the wording and the rest fill it: '1,5,8' gives 5% and 8 times the
  // gold, while '3,2,50' uses only the 2. Kind 4 yields the bare heading.
  it.each([
    ['1,5,8', '特殊能力:5%概率8倍金币'],
    ['2,10,1', '特殊能力:10%概率1个好评'],
    ['3,2,50', '特殊能力:连吃2道菜'],
    ['4,20,500', '特殊能力:'],
  ])('the skill %s reads %s', (skill, text) => {
    expect(needLines(madeRole({ SkillId: skill }))).toEqual([text]);
  });

  // Each id becomes a row's name and each kind of need becomes one line, so two facilities, two
  // dishes and a skill make three lines.
  it('names the facilities and dishes joined by ",", in the order facilities, dishes, skill', () => {
    expect(needLines(madeRole({ DecorateUnlock: '29,172', CookUnlock: '1,2', SkillId: '3,2,50' }))).toEqual([
      '就餐需求设施:田园餐桌,田园咖啡机',
      '就餐需求食物:番茄炒蛋,青椒肉丝',
      '特殊能力:连吃2道菜',
    ]);
  });

  // An unknown id drops out together with its comma, whether it stands first or last in the list.
  it('skips ids that have no row', () => {
    expect(needLines(madeRole({ DecorateUnlock: '99999,29', CookUnlock: '1,88888' }))).toEqual([
      '就餐需求设施:田园餐桌',
      '就餐需求食物:番茄炒蛋',
    ]);
  });
});

describe('the character card', () => {
  it('shows a met character in colour with its name and text, and no unlock line', () => {
    RoleData.I.unlockRole(15);
    const card = shownCard(role(15));
    expect(look(card)).toEqual({
      name: '篮球少年',
      info: role(15).RoleTxt,
      lines: [{ y: 240, text: '就餐需求设施:田园餐桌' }],
      unlock: undefined,
      silhouette: false,
    });
  });

  // The single need sits at 240 and takes one line, so the unlock line follows 45 px lower, at
  // 285.
  it('shows a character not met as "???" in silhouette, with its needs and the unlock line below them', () => {
    const card = shownCard(role(14));
    expect(look(card)).toEqual({
      name: '???',
      info: '???',
      lines: [{ y: 240, text: '特殊能力:8%概率4倍金币' }],
      unlock: { y: 285, rating: '280' },
      silhouette: true,
    });
  });

  // `ConditionsUnlock` holds the rating and then the show flag: '2050,0' has a rating but hides
  // the line, and an empty value has nothing to show. Without needs the unlock line takes the
  // first line's place.
  it('puts the unlock line at 240 when there are no needs, and hides it when the show flag is 0', () => {
    expect(look(shownCard(role(6))).unlock).toEqual({ y: 240, rating: '50' });
    expect(look(shownCard(madeRole({ ConditionsUnlock: '2050,0' }))).unlock).toBeUndefined();
    expect(look(shownCard(madeRole({ ConditionsUnlock: '' }))).unlock).toBeUndefined();
  });

  it('gives a wrapping line 50 px and the next line comes 55 px below it', () => {
    // Twelve dish names are too long for one line. The next line therefore comes at 240 + 55 =
    // 295, and the skill line, which doesn't wrap, adds the usual 45 to put the unlock line at
    // 340.
    const many = Array.from({ length: 12 }, (_, n) => n + 1).join(',');
    const card = shownCard(madeRole({ CookUnlock: many, SkillId: '3,2,50', ConditionsUnlock: '10,1' }));
    expect(look(card).lines.map((line) => line.y)).toEqual([240, 295]);
    expect(look(card).unlock?.y).toBe(340);
  });

  it("plays the character's figure on and on", async () => {
    const { asked, poses } = recordPoses();
    try {
      shownCard(role(2));
      await skeletonsArrive();
      expect(asked).toEqual([`db/${role(2).IconPicture}_Right.sk`]);
      expect(keepsMoving(poses)).toBe(true);
    } finally {
      // `skeletons` is static and outlives the test, so it is reset even when an expectation above
      // fails.
      FigurePlayer.skeletons = null;
    }
  });

  it('frees its figure and forgets the character when closed', () => {
    const card = shownCard(role(2));
    // Kept before the tap, because `onClosed` clears `card.skeleton`. The card itself stays for
    // the next opening; just its figure and character go.
    const figure = card.skeleton;
    tap(card.btncls);
    expect(card.isOpen).toBe(false);
    expect(figure?.destroyed).toBe(true);
    expect(card.data).toBeUndefined();
  });
});

describe('sharing the card on "wx"', () => {
  beforeEach(() => {
    // Must be set before a test first asks for the card: the constructor reads the channel once,
    // and either wires the share buttons or destroys them.
    PlatformSdk.I.plat = 'wx';
  });

  function buttons(card: RoleInfoDialog) {
    return { share: card.shareBtn.visible, gold: card.shareGoldBtn.visible };
  }

  // The spy lets the real call through, and the answer arrives before `tap` returns, so gold and
  // buttons can be checked at once. Refilling the card then shows that the payment is remembered
  // in `RoleData` and not just on the buttons. The last tap shares with an empty key and leaves
  // the gold at 1500 more than before.
  it('offers gold for a met character with ShowGold, pays it once, then the plain share', () => {
    RoleData.I.unlockRole(46);
    const card = shownCard(role(46));
    expect(buttons(card)).toEqual({ share: false, gold: true });
    expect(card.fxGoldTxt.text).toBe('1500');
    const before = gd.getGold();
    const share = vi.spyOn(PlatformSdk.I, 'btnShareObj');
    tap(card.shareGoldBtn);
    expect(gd.getGold()).toBe(before + 1500);
    expect(buttons(card)).toEqual({ share: true, gold: false });
    expect(RoleData.I.getShareRole(46)).toBe(true);
    card.setData(role(46));
    expect(buttons(card)).toEqual({ share: true, gold: false });
    tap(card.shareBtn);
    expect(share.mock.calls).toEqual([['roleGold'], ['']]);
    expect(gd.getGold()).toBe(before + 1500);
  });

  it('its close and share buttons click', () => {
    RoleData.I.unlockRole(46);
    const card = shownCard(role(46));
    // Calls made while the card opened are cleared, and other sounds are filtered out, leaving one
    // click for each of the three buttons.
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    for (const button of [card.btncls, card.shareBtn, card.shareGoldBtn])
      button.emit('pointerdown', {} as never);
    expect(sounds.mock.calls.filter(([name]) => name === 'clickEff')).toHaveLength(3);
  });

  // Gold needs both a met character and `ShowGold`. Character 46 has the gold but isn't met, so it
  // gets neither button.
  it.each([
    ['met, no ShowGold', 2, true, { share: true, gold: false }],
    ['not met', 46, false, { share: false, gold: false }],
  ])('%s: the buttons', (_case, id, met, shown) => {
    if (met) RoleData.I.unlockRole(id);
    expect(buttons(shownCard(role(id)))).toEqual(shown);
  });

  it('a late answer pays the character asked for and leaves the card since turned to another one as it was', () => {
    RoleData.I.unlockRole(46);
    RoleData.I.unlockRole(28);
    const card = shownCard(role(46));
    // The stub swallows the request, so the card keeps waiting. Restoring it and calling
    // `btnShareObj` directly further down plays the part of the late answer.
    const share = vi.spyOn(PlatformSdk.I, 'btnShareObj').mockImplementation(() => {});
    tap(card.shareGoldBtn);
    card.setData(role(28));
    const before = gd.getGold();
    share.mockRestore();
    PlatformSdk.I.btnShareObj('roleGold');
    expect(gd.getGold()).toBe(before + 1500);
    expect([RoleData.I.getShareRole(46), RoleData.I.getShareRole(28)]).toEqual([true, false]);
    // The card holds the asked character in `sharing`, apart from `data`. The answer pays 46, but
    // as the card now shows 28 the buttons aren't touched and 28 keeps its own gold offer.
    expect(buttons(card)).toEqual({ share: false, gold: true });
  });

  it('pays nothing for an answer that comes after the card closed', () => {
    RoleData.I.unlockRole(46);
    const card = shownCard(role(46));
    const share = vi.spyOn(PlatformSdk.I, 'btnShareObj').mockImplementation(() => {});
    tap(card.shareGoldBtn);
    // Closing forgets the asked character and removes the listener, so the same "roleGold" answer
    // now finds nobody to pay.
    tap(card.btncls);
    const before = gd.getGold();
    share.mockRestore();
    PlatformSdk.I.btnShareObj('roleGold');
    expect(gd.getGold()).toBe(before);
    expect(RoleData.I.getShareRole(46)).toBe(false);
  });

  it('has no share buttons off "wx"', () => {
    // Overrides the "wx" set before each test, and has to do so before the card is made.
    PlatformSdk.I.plat = 'android';
    RoleData.I.unlockRole(46);
    const card = shownCard(role(46));
    expect(card.shareBtn.destroyed && card.shareGoldBtn.destroyed).toBe(true);
  });
});

it.each(['android', 'vivo'])('on "%s" centres the card on the screen only on "vivo"', (plat) => {
  PlatformSdk.I.plat = plat;
  // The stage is made tall so that the box's layout position lies clearly off centre. Otherwise
  // "android" would pass for centred too.
  Stage.I.resize(390, 1000);
  const box = shownCard(role(2)).maxBox;
  const centred = Math.abs(box.y + box.height / 2 - Stage.I.height / 2) < 1;
  expect(centred).toBe(plat === 'vivo');
});

describe("the card's channel ad", () => {
  // Each row gives the ad calls expected at opening and then at closing. An interstitial has no
  // call that takes it away, so its second list is empty.
  it.each([
    ['oppo', ['native:NativeSan,1,0'], ['closeNative:NativeSan']],
    ['android', ['banner:true'], ['banner:false']],
    ['vivo', ['interstitial'], []],
  ])('on "%s" shows %o with the card and removes it with %o', (plat, shown, removed) => {
    const { clock } = shopWorld();
    const spy = new SpyAdapter();
    PlatformSdk.I.plat = plat;
    PlatformSdk.I.setPlatforms(spy);
    const card = shownCard(role(2));
    // The interstitial comes only after this delay, so the clock must run before the opening calls
    // are copied.
    clock.advance(INTERSTITIAL_MS);
    const atOpen = [...spy.calls];
    tap(card.btncls);
    clock.advance(INTERSTITIAL_MS);
    const ads = (calls: string[]) => calls.filter((c) => /native|banner|interstitial/i.test(c));
    expect(ads(atOpen)).toEqual(shown);
    // `atOpen` is a copy, and its length marks where the calls made by closing begin.
    expect(ads(spy.calls.slice(atOpen.length))).toEqual(removed);
  });

  it('cancels an interstitial still waiting when the card closes at once', () => {
    const { clock } = shopWorld();
    const spy = new SpyAdapter();
    PlatformSdk.I.plat = 'tt';
    PlatformSdk.I.setPlatforms(spy);
    // The card closes before the clock has moved. Running the full delay afterwards shows that
    // hiding the slot cancelled the pending interstitial.
    tap(shownCard(role(2)).btncls);
    clock.advance(INTERSTITIAL_MS);
    expect(spy.named('interstitial')).toEqual([]);
  });
});
