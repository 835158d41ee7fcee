/*
 * Drives `GameMain` through start-up, time-outs, dialog counting and offers, using fake services
 * and a hand-moved clock so that no test waits in real time. `makeWorld` builds the fakes, which
 * write what they are asked into a shared `log` and keep the callbacks of the tables and start
 * resources until a test answers them. The record and the map answer through events on
 * `GameData.I` instead. Answers must come in chain order (tables, record, resources, map), because
 * `GameMain` starts listening for each when the step before it is done.
 */
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { EventDispatcher } from '../engine/EventDispatcher';
import { SingleInstance } from '../engine/SingleInstance';
import { GameConst } from './GameConst';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { GameMain, START_RES, StepTimeout } from './GameMain';
import { PlatformAdapter } from './platform/PlatformAdapter';
import { PlatformSdk } from './platform/PlatformSdk';
import type { GameMainServices, StartScreen } from './StartServices';

/** A start-up world of fakes that writes what happens into `log` and answers only when told. */
function makeWorld() {
  const log: string[] = [];
  // Past the guide, with `gonggao` 2 and `isLogin` 0, so a plain boot goes straight to `showCash`.
  // Tests that need another path change these fields before booting.
  const player = {
    noviceGuideIndex: 36,
    gonggao: 2,
    isLogin: 0,
    isNewPlay: () => false,
    load: () => log.push('load'),
    // `clock` and `t0` are declared further down; this works because the closure first runs after
    // `makeWorld` has set both.
    save: (force: boolean) => log.push(`save ${force} @${clock.now() - t0}`),
  };
  // Holds the callback of the latest request, so after a retry an answer goes to the new request.
  const pending: { tables?: (ok: boolean) => void; res?: (ok: boolean) => void } = {};
  let fruits = false;
  let closedTimed = 0;
  const failures: { message: string; retry: () => void }[] = [];
  const screen: StartScreen = {
    prepare: () => ({ width: 640, height: 1386 }),
    addLayers: () => log.push('layers'),
    setMapEffShown: (shown) => log.push(`mapEff ${shown}`),
    addLoading: () => log.push('loading'),
    fillLoading: () => log.push('fillLoading'),
    showFailure: (message, retry) => {
      failures.push({ message, retry });
      log.push('failure');
    },
    hideFailure: () => {},
    addSpinner: () => log.push('spinner'),
    removeSpinner: () => log.push('spinner off'),
    setInput: (on) => log.push(`input ${on}`),
    listenTaps: () => log.push('taps'),
    startSound: () => log.push('sound'),
    addMap: () => log.push('map'),
    focusStart: () => log.push('focus'),
    addMainView: () => log.push('mainView'),
    fruitsUp: () => fruits,
  };
  const dialogs = new EventDispatcher<'open' | 'close'>();
  const services: GameMainServices = {
    screen,
    player,
    dialogs,
    offers: {
      openNotice: () => log.push('notice'),
      showCash: () => log.push(`cash @${clock.now() - t0}`),
      // A function rather than a number, so that `openTime` sees the current count at each check,
      // after any `closeTimed`.
      timedShowsClosed: () => closedTimed,
      // Written in seconds, unlike the milliseconds of `save` and `cash`.
      popupTimedDouble: () => log.push(`double @${(clock.now() - t0) / 1000}`),
    },
    createTasks: () => log.push('tasks'),
    loadTables: (done) => {
      log.push('tables');
      pending.tables = done;
    },
    loadStartRes: (urls, done) => {
      log.push(`res ${urls.length}`);
      pending.res = done;
    },
    resumeGuide: () => log.push('resume'),
    initGuide: () => log.push('guide'),
  };
  const clock = new ManualClock();
  // Logged times count from here, so they do not depend on the clock's first reading.
  const t0 = clock.now();
  Engine.install(clock, 1);
  return {
    log,
    player,
    services,
    dialogs,
    failures,
    clock,
    setFruits: (up: boolean) => (fruits = up),
    closeTimed: () => closedTimed++,
    // Does nothing while the tables have not been requested yet.
    answerTables: (ok = true) => pending.tables?.(ok),
    answerRecord: () => GameData.I.event(GameEvent.GAMEDATACOM),
    answerRes: (ok = true) => pending.res?.(ok),
    answerMap: () => GameData.I.event(GameEvent.MapOk),
    /** Runs the whole chain up to the shown map. */
    boot() {
      // The login has to answer inside `init`; otherwise no tables are requested and the answers
      // that follow go unheard.
      GameMain.I.init(services);
      this.answerTables();
      this.answerRecord();
      this.answerRes();
      this.answerMap();
    },
  };
}

beforeEach(() => {
  // One of the two channels with the timed offer. Tests for another channel set `plat` again
  // before they boot.
  PlatformSdk.I.plat = 'android';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('start-up chain', () => {
  it('runs tasks, loading, login, tables, record, resources and map in order', () => {
    const w = makeWorld();
    const signIns: number[] = [];
    // The array is both the owner of the registration and the record of its calls.
    GameData.I.on(GameEvent.SignInCom, signIns, () => signIns.push(1));
    // Step 3 is inside the guide, so the log holds `resume` and `focus`, and no notice or cash
    // offer follows.
    w.player.noviceGuideIndex = 3;
    w.boot();
    expect(w.log).toEqual([
      'tasks',
      'layers',
      'loading',
      'tables',
      'load',
      `res ${START_RES.length}`,
      'resume',
      'spinner',
      'map',
      'taps',
      'sound',
      'input false',
      'fillLoading',
      'spinner off',
      'input true',
      'focus',
      'guide',
      'mainView',
    ]);
    expect(signIns).toEqual([1]);
    expect(GameMain.I.ismapOk).toBe(true);
    expect([GameMain.ww, GameMain.hh]).toEqual([640, 1386]);
  });

  it('logs in through the installed adapter and goes on only when it answers', () => {
    const w = makeWorld();
    const adapter = new (class extends PlatformAdapter {
      inits = 0;
      override init_() {
        this.inits++;
      }
    })();
    w.services.adapter = adapter;
    GameMain.I.init(w.services);
    expect(adapter.inits).toBe(1);
    expect(w.log).not.toContain('tables');
    GameData.I.event(GameEvent.Event_Login);
    // The login handler is registered with `once`, so this repeat must not load the tables or
    // start the chain a second time.
    GameData.I.event(GameEvent.Event_Login);
    expect(w.log.filter((l) => l === 'tables')).toHaveLength(1);
  });

  // The rows sit on both sides of two limits: the camera focuses below step 6, and the guide
  // resumes up to `NewPlayNum`, so 35 resumes and 36 does not.
  it.each([
    // [guide step, guide resumed, camera on the start]
    [5, true, true],
    [6, true, false],
    [35, true, false],
    [36, false, false],
  ])('at guide step %i resumes the guide: %s, focuses the start: %s', (step, resumed, focused) => {
    const w = makeWorld();
    w.player.noviceGuideIndex = step;
    w.boot();
    expect([w.log.includes('resume'), w.log.includes('focus')]).toEqual([resumed, focused]);
  });

  it('shows no failure once the map is up, however long the game then runs', () => {
    const w = makeWorld();
    w.boot();
    w.clock.advance(10 * StepTimeout.map);
    expect(w.failures).toEqual([]);
  });

  it('goes on with placeholders when the start resources fail', () => {
    const w = makeWorld();
    GameMain.I.init(w.services);
    w.answerTables();
    w.answerRecord();
    // `go` runs whether the batch succeeded or not; failure just adds a warning.
    w.answerRes(false);
    expect(w.log).toContain('map');
  });
});

describe('forced save', () => {
  it('saves every 30 s from the login, but only once the record is applied', () => {
    const w = makeWorld();
    GameMain.I.init(w.services);
    // The tables time out at 20000 ms but stay the awaited step, so the late answer below is still
    // taken. The save tick at 30000 ms finds no applied record and writes nothing.
    w.clock.advance(30000);
    expect(w.log.filter((l) => l.startsWith('save'))).toEqual([]);
    w.answerTables();
    w.answerRecord();
    w.clock.advance(60000);
    expect(w.log.filter((l) => l.startsWith('save'))).toEqual(['save true @60000', 'save true @90000']);
  });

  it('stops saving and counting dialogs once the single instances are reset, as a restart does', () => {
    const w = makeWorld();
    w.boot();
    const old = GameMain.I;
    SingleInstance.resetAll();
    w.dialogs.event('open', {});
    // Three save ticks would fall in these 90 s and the record is already applied, so an empty
    // list shows that the loop itself has stopped.
    w.clock.advance(90000);
    expect(w.log.filter((l) => l.startsWith('save'))).toEqual([]);
    expect(old.dialogNum).toBe(0);
    expect(GameMain.I).not.toBe(old);
  });
});

describe('time-outs', () => {
  /** A world stalled on one step: the fakes log each request and the step never answers. */
  const stalls: [string, number, (w: ReturnType<typeof makeWorld>) => void, string][] = [
    [
      'login',
      StepTimeout.login,
      (w) => {
        w.services.adapter = new (class extends PlatformAdapter {
          /**
           * Logs the request without firing `Event_Login`, which leaves the chain waiting at the
           * login.
           */
          override gameLogin() {
            w.log.push('login');
          }
        })();
        GameMain.I.init(w.services);
      },
      'login',
    ],
    ['tables', StepTimeout.tables, (w) => GameMain.I.init(w.services), 'tables'],
    [
      'record',
      StepTimeout.record,
      (w) => {
        GameMain.I.init(w.services);
        w.answerTables();
      },
      'load',
    ],
    [
      'map',
      StepTimeout.map,
      (w) => {
        GameMain.I.init(w.services);
        w.answerTables();
        w.answerRecord();
        w.answerRes();
      },
      'map',
    ],
  ];

  it.each(stalls)(
    'a %s that never answers shows a message whose retry asks again',
    (_step, limit, stall, request) => {
      const w = makeWorld();
      stall(w);
      // The earlier steps were answered without moving the clock, so the stalled step's limit runs
      // from this moment: one millisecond short shows nothing, the next one fails.
      w.clock.advance(limit - 1);
      expect(w.failures).toHaveLength(0);
      w.clock.advance(1);
      expect(w.failures).toHaveLength(1);
      expect(w.failures[0].message).toMatch(/重试/);
      // Input has to be on before the message appears, or the retry could not be pressed; `go`
      // turns it off for the map step.
      expect(w.log.slice(-2)).toEqual(['input true', 'failure']);
      w.failures[0].retry();
      expect(w.log.filter((l) => l === request)).toHaveLength(2);
      // The retry arms the time-out afresh, so a second silence of the same length gives a second
      // message.
      w.clock.advance(limit);
      expect(w.failures).toHaveLength(2);
    },
  );

  it('a map retry destroys the map that never finished, so that a new one is built', () => {
    const w = makeWorld();
    const stuck = { destroy: vi.fn() };
    GameConst.mapsp = { removeChildren: () => [stuck] } as unknown as Container;
    GameMain.I.init(w.services);
    w.answerTables();
    w.answerRecord();
    w.answerRes();
    w.clock.advance(StepTimeout.map);
    // The time-out alone leaves the map in place, because a late `MapOk` is still accepted until
    // the player retries.
    expect(stuck.destroy).not.toHaveBeenCalled();
    w.failures[0].retry();
    expect(stuck.destroy).toHaveBeenCalledWith({ children: true });
    expect(w.log.filter((l) => l === 'map')).toHaveLength(2);
    // `GameConst` is shared between tests, so the fake container must not stay behind.
    GameConst.mapsp = null;
  });

  it('a retried login that answers carries on', () => {
    const w = makeWorld();
    let attempts = 0;
    w.services.adapter = new (class extends PlatformAdapter {
      override gameLogin() {
        // Answers during the call itself. This works because `login` marks the step as awaited
        // before it calls `gameLogin`.
        if (++attempts === 2) GameData.I.event(GameEvent.Event_Login);
      }
    })();
    GameMain.I.init(w.services);
    w.clock.advance(StepTimeout.login);
    w.failures[0].retry();
    expect(w.log).toContain('tables');
    // These 19999 ms pass the 15000 ms login limit, so a count still at 1 shows that the retried
    // login's time-out no longer reports.
    w.clock.advance(StepTimeout.tables - 1);
    expect(w.failures).toHaveLength(1);
  });

  it('tables that load without data show a message, and the retry loads them again', () => {
    const w = makeWorld();
    GameMain.I.init(w.services);
    // A reported failure shows the message at once, without waiting for the time-out.
    w.answerTables(false);
    expect(w.failures).toHaveLength(1);
    expect(w.log).not.toContain('load');
    w.failures[0].retry();
    w.answerTables(true);
    expect(w.log.filter((l) => l === 'tables')).toHaveLength(2);
    expect(w.log).toContain('load');
  });

  it('start resources that never answer do not stop the start', () => {
    const w = makeWorld();
    GameMain.I.init(w.services);
    w.answerTables();
    w.answerRecord();
    w.clock.advance(StepTimeout.startRes);
    expect(w.log).toContain('map');
    // By now the chain waits for the map, so `go` returns early and no second map is built.
    w.answerRes();
    expect(w.log.filter((l) => l === 'map')).toHaveLength(1);
    expect(w.failures).toHaveLength(0);
  });
});

describe('dialog counting', () => {
  it('keeps the map effects hidden until the last dialog closes and ignores a double close', () => {
    const w = makeWorld();
    w.boot();
    const closes: number[] = [];
    GameData.I.on(GameEvent.DialogClose, closes, (n: number) => closes.push(n));
    const a = {};
    const b = {};
    // Emptied in place, because the fakes hold this same array.
    w.log.length = 0;
    w.dialogs.event('open', a);
    w.dialogs.event('open', b);
    w.dialogs.event('close', a);
    expect(GameMain.I.dialogNum).toBe(1);
    expect(w.log).toEqual(['mapEff false', 'mapEff false']);
    // `a` has already left the set of open dialogs, so this close neither lowers the count nor
    // fires `DialogClose`.
    w.dialogs.event('close', a);
    w.dialogs.event('close', b);
    w.dialogs.event('close', b);
    expect(closes).toEqual([1, 0]);
    expect(GameMain.I.dialogNum).toBe(0);
    expect(w.log.at(-1)).toBe('mapEff true');
  });

  it.each([
    ['baidu', true],
    ['meizu', true],
    ['tt', true],
    ['oppo', false],
  ])('on %s hides the channel icon while a dialog is open, asking for a fresh ad code: %s', (plat, asks) => {
    const w = makeWorld();
    const calls: string[] = [];
    w.services.adapter = new (class extends PlatformAdapter {
      override gameLogin() {
        GameData.I.event(GameEvent.Event_Login);
      }
      override showGameIcon(show: boolean) {
        calls.push(`icon ${show}`);
      }
      override getCode() {
        calls.push('code');
      }
    })();
    PlatformSdk.I.plat = plat;
    w.boot();
    expect(calls).toEqual(['icon true']);
    calls.length = 0;
    w.dialogs.event('open', {});
    const dialog = {};
    w.dialogs.event('open', dialog);
    // One dialog is still open, so no `icon true` may follow.
    w.dialogs.event('close', dialog);
    expect(calls).toEqual(asks ? ['icon false', 'code', 'icon false', 'code'] : ['icon false', 'icon false']);
  });

  it('leaves the map effects alone while the fruit game is up', () => {
    const w = makeWorld();
    w.boot();
    w.setFruits(true);
    w.log.length = 0;
    const closes: number[] = [];
    GameData.I.on(GameEvent.DialogClose, closes, (n: number) => closes.push(n));
    w.dialogs.event('open', w);
    w.dialogs.event('close', w);
    expect(w.log).toEqual([]);
    // The count and its event do not depend on the fruit game; just the effects and channel
    // buttons are left alone.
    expect(closes).toEqual([0]);
  });
});

describe('start offer', () => {
  // Up to step 35 nothing is offered. After that `gonggao` 1 wins over the cash offer, which waits
  // 240000 ms when `isLogin` is 1 and otherwise comes at once.
  it.each([
    { guide: 20, gonggao: 1, isLogin: 0, at: 240000, expected: [] },
    { guide: 35, gonggao: 1, isLogin: 2, at: 240000, expected: [] },
    { guide: 36, gonggao: 1, isLogin: 1, at: 0, expected: ['notice'] },
    { guide: 36, gonggao: 2, isLogin: 1, at: 239999, expected: [] },
    { guide: 36, gonggao: 2, isLogin: 1, at: 240000, expected: ['cash @240000'] },
    { guide: 36, gonggao: 2, isLogin: 2, at: 0, expected: ['cash @0'] },
  ])(
    'guide $guide, notice $gonggao, load $isLogin: $expected after $at ms',
    ({ guide, gonggao, isLogin, at, expected }) => {
      const w = makeWorld();
      Object.assign(w.player, { noviceGuideIndex: guide, gonggao, isLogin });
      PlatformSdk.I.plat = 'vivo';
      w.boot();
      w.clock.advance(at);
      expect(w.log.filter((l) => l === 'notice' || l.startsWith('cash'))).toEqual(expected);
    },
  );
});

describe('timed double-income offer', () => {
  const shows = (w: ReturnType<typeof makeWorld>) => w.log.filter((l) => l.startsWith('double'));

  // The first showing is due at 120 s. Each one sets the next to 120 + 60 s later, giving 300 and
  // 480; at 480 two closes are counted, so `openTime` stops the loop.
  it('shows three times when every showing is closed before the next is due', () => {
    const w = makeWorld();
    w.boot();
    for (let s = 0; s < 1200; s++) {
      w.clock.advance(1000);
      if (w.log.at(-1)?.startsWith('double')) {
        // Covers the `double` entry, so that one showing is not counted as closed again on the
        // next second.
        w.log.push('closed');
        w.closeTimed();
      }
    }
    expect(shows(w)).toEqual(['double @120', 'double @300', 'double @480']);
  });

  it('a watched video stops the check and arms it again ten minutes later', () => {
    const w = makeWorld();
    w.boot();
    w.clock.advance(125000);
    GameData.I.event(GameEvent.Event_AD_Key, 'on_exit_ad');
    // Stops the check at 125 s. Ten minutes later, at 725 s, `openTime` arms it again with its 120
    // s delay, hence 845.
    GameData.I.event(GameEvent.Event_AD_Key, 'syfanbei');
    w.clock.advance(900000 - 125000);
    expect(shows(w)).toEqual(['double @120', 'double @845']);
  });

  it('goes on through the reward of another video', () => {
    const w = makeWorld();
    w.boot();
    w.clock.advance(125000);
    GameData.I.event(GameEvent.Event_AD_Key, 'on_exit_ad');
    w.clock.advance(400000 - 125000);
    // Another key is ignored, so the rhythm of 180 s holds; the next showing would be at 480 s,
    // after the 400 s run here.
    expect(shows(w)).toEqual(['double @120', 'double @300']);
  });

  it.each(['oppo', 'android'])('is armed on %s once the guide is done', (plat) => {
    const w = makeWorld();
    PlatformSdk.I.plat = plat;
    w.boot();
    w.clock.advance(120000);
    expect(shows(w)).toEqual(['double @120']);
  });

  // Each row breaks one condition: the first has the wrong channel, the second has not finished
  // the guide.
  it.each([
    ['vivo', 36],
    ['android', 35],
  ])('stays off on %s at guide step %i, and yifenzhong changes nothing', (plat, guide) => {
    const w = makeWorld();
    PlatformSdk.I.plat = plat;
    w.player.noviceGuideIndex = guide;
    w.boot();
    // Would raise `sbEndTime` to 60000 if it did not check the same conditions as `openTime`.
    GameMain.I.yifenzhong();
    w.clock.advance(1000000);
    expect(shows(w)).toEqual([]);
    expect(GameMain.I.sbEndTime).toBe(0);
  });
});
