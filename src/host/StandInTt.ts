/*
 * Answers the "tt" calls from the settings given at construction, mostly a frame later through
 * `later`, so a caller gets its callback after its own call has returned. Server requests are the
 * exception: they go out through `Engine.http` and answer when that does. The ads share one `desk`
 * and so one fake panel, and the recorder is created on first request and then kept. Calls such as
 * shares and authorisations are logged in `calls` at once, before their outcome is known.
 */
import { Engine } from '../engine/Engine';
import { PageVisibility } from '../engine/PageVisibility';
import type { FakeAdState } from './FakeAd';
import { type MiniGameSettings, standInToken } from './miniGameSettings';
import { FakeAdDesk, later, StandInBanner, StandInInterstitial, StandInVideo } from './standInAds';
import type { TtApi, TtRecorder, TtRequestOptions, TtShareOptions } from './ttApi';

/** The profile the stand-in gives once authorised. */
const STAND_IN_PROFILE = { nickName: '模拟玩家', avatarUrl: '', gender: 1 };

/** A stand-in screen recorder: stops by itself after its duration of game time. */
class StandInRecorder implements TtRecorder {
  /**
   * Listeners stay registered for the life of the recorder and hear every later recording too.
   */
  private readonly starts: (() => void)[] = [];
  private readonly stops: ((res: { videoPath: string }) => void)[] = [];
  private recording = false;
  private count = 0;

  onStart(listener: () => void): void {
    this.starts.push(listener);
  }
  onStop(listener: (res: { videoPath: string }) => void): void {
    this.stops.push(listener);
  }

  start(options: { duration: number }): void {
    // A start during a recording is ignored: the running one keeps its own end time and no
    // listener is called.
    if (this.recording) return;
    this.recording = true;
    // The duration is in seconds and the clock counts milliseconds, so 15 becomes 15000. Passing
    // `this` and `this.stop` lets `stop` cancel the timer by the same pair.
    Engine.clock.once(options.duration * 1000, this, this.stop);
    later(() => {
      for (const listener of this.starts) listener();
    });
  }

  stop(): void {
    // Makes a repeated stop harmless: one recording gives one path and one round of `onStop`
    // calls.
    if (!this.recording) return;
    this.recording = false;
    // Without this, the timer of a recording stopped by hand could cut short the next one: started
    // for 15 s, stopped at 5 and restarted at 8, it would end at 15.
    Engine.clock.clear(this, this.stop);
    // The count rises before it is used, so the first path ends in `recording-1.mp4` and no two
    // recordings of this recorder share one.
    const res = { videoPath: `standin://recording-${++this.count}.mp4` };
    later(() => {
      for (const listener of this.stops) listener(res);
    });
  }
}

/**
 * Plays the "tt" runtime outside it: logins with a token kept in the browser, server requests
 * through the engine's HTTP, labelled fake ads, a recorder on the game clock, and shares and
 * profile grants answered as the page address says. `calls` lists what the game asked.
 */
export class StandInTt implements TtApi {
  /** What the game asked that leaves no other trace, as "name detail", oldest first. */
  readonly calls: string[] = [];
  readonly desk: FakeAdDesk;
  readonly interstitials: StandInInterstitial[] = [];
  /** The rewarded video, once the game has made it. */
  video: StandInVideo | undefined;
  private recorder: StandInRecorder | undefined;

  constructor(
    private readonly settings: MiniGameSettings,
    draw?: (state: Readonly<FakeAdState>) => void,
  ) {
    this.desk = new FakeAdDesk(draw);
  }

  setKeepScreenOn(options: { keepScreenOn: boolean }): void {
    this.calls.push(`setKeepScreenOn ${options.keepScreenOn}`);
  }

  getSystemInfoSync(): { windowWidth: number; windowHeight: number } {
    return { windowWidth: globalThis.innerWidth || 640, windowHeight: globalThis.innerHeight || 1136 };
  }

  createBannerAd(options: { adUnitId: string; style: { left: number; top: number; width: number } }) {
    // This style has no height, so the banner reports one worked out from its width: 350 wide
    // gives 350 / 3.5 = 100.
    return new StandInBanner(this.desk, this.settings, { ...options.style });
  }

  onShow(listener: () => void): void {
    PageVisibility.I.on('show', this, listener);
  }

  onHide(listener: () => void): void {
    PageVisibility.I.on('hide', this, listener);
  }

  createRewardedVideoAd(_options: { adUnitId: string }): StandInVideo {
    this.video = new StandInVideo(this.desk, this.settings);
    return this.video;
  }

  createInterstitialAd(_options: { adUnitId: string }): StandInInterstitial {
    const ad = new StandInInterstitial(this.desk, this.settings);
    this.interstitials.push(ad);
    return ad;
  }

  checkSession(options: { success(): void; fail(): void }): void {
    later(() => (this.settings.expired ? options.fail() : options.success()));
  }

  login(options: { success(res: { code?: string }): void; fail(err: { errMsg: string }): void }): void {
    const { login } = this.settings;
    later(() => {
      // A "nodata" login succeeds with an empty result, so a caller has to check for `code` even
      // in `success`.
      if (login === 'fail') options.fail({ errMsg: 'login:fail' });
      else options.success(login === 'nodata' ? {} : { code: standInToken('tt') });
    });
  }

  request(options: TtRequestOptions): void {
    const { method, url, data } = options;
    const sent = method === 'POST' ? Engine.http.post(url, data) : Engine.http.get(url, data);
    void sent.then((res) => {
      // A good response is reported as status 200 whatever its exact code was, and a failed one
      // carries its error in `errMsg`.
      if (res.ok) options.success({ data: res.text, statusCode: 200 });
      else options.fail?.({ errMsg: `request:fail ${res.error}` });
    });
  }

  getGameRecorderManager(): TtRecorder {
    // Every caller gets the same recorder, so listeners, the running state and the path count
    // carry over between calls.
    this.recorder ??= new StandInRecorder();
    return this.recorder;
  }

  shareAppMessage(options: TtShareOptions): void {
    this.calls.push(`shareAppMessage ${options.channel} ${options.extra.videoPath}`);
    const ok = this.settings.shareOk;
    later(() =>
      ok ? options.success(undefined) : options.fail?.({ errMsg: 'shareAppMessage:fail cancel' }),
    );
  }

  getSetting(options: { success(res: { authSetting: Record<string, boolean> }): void }): void {
    const granted = this.settings.authGranted;
    later(() => options.success({ authSetting: { 'scope.userInfo': granted } }));
  }

  getUserInfo(options: {
    success(res: { userInfo: typeof STAND_IN_PROFILE }): void;
    fail?(err: { errMsg: string }): void;
  }): void {
    // The grant comes from the settings alone; an earlier `authorize` does not change it. The
    // profile is handed out as a copy, so a caller's edits do not reach the next answer.
    const granted = this.settings.authGranted;
    later(() =>
      granted
        ? options.success({ userInfo: { ...STAND_IN_PROFILE } })
        : options.fail?.({ errMsg: 'getUserInfo:fail auth deny' }),
    );
  }

  authorize(options: { scope: string; success?(): void; fail?(err: { errMsg: string }): void }): void {
    this.calls.push(`authorize ${options.scope}`);
    const granted = this.settings.authGranted;
    later(() => (granted ? options.success?.() : options.fail?.({ errMsg: 'authorize:fail auth deny' })));
  }

  reportAnalytics(name: string, _params: Record<string, unknown>): void {
    // Only the event name is logged; the parameters are dropped.
    this.calls.push(`reportAnalytics ${name}`);
  }
}
