import { Engine } from '../../engine/Engine';
import { loginHeaders } from '../platform/loginHeaders';

/** What the game server's load gave: a record text (possibly "null" or "{}") or a failure. */
export type ServerLoad = { ok: true; text: string } | { ok: false; why: string };

/** Where the player's server copy lives: the base address, the game number and the identity. */
export interface ServerIdentity {
  /** Base address of the game server, ending with "/"; empty sends nothing. */
  host: string;
  /** Game number. */
  sid: number;
  /** The player's server identity; empty when there is none. */
  openid: string;
  /** The key the server's login gave, sent with every request; empty when there is none. */
  loginKey: string;
}

/**
 * The copy of the saved record on the game server. While the player's server record has not been
 * read, uploads stay off: overwriting it with a fresh or local record could destroy it. A failed
 * read leaves a marker in storage, so later runs (which find the stand-in record locally) keep
 * uploads off until a read shows what the server holds.
 */
export class ServerCopy {
  private readonly markerKey: string;
  private unread = false;

  constructor(markerKey: string) {
    this.markerKey = markerKey;
  }

  /** Whether uploads are off because the server's record has not been read. */
  get uploadBlocked(): boolean {
    return this.unread;
  }

  /** Takes over the marker of an earlier run whose server read failed. */
  restoreMarker(): void {
    this.unread = Engine.storage.getItem(this.markerKey) !== null;
  }

  /** The server's record could not be read: uploads off, in this run and the next ones. */
  markUnread(why: string): void {
    console.warn(`服务器存档未读取 (${why})：暂不上传存档`);
    this.unread = true;
    if (!Engine.storage.setItem(this.markerKey, '1')) console.error('服务器存档标记写入失败');
  }

  /** The server's record was read, or it holds none: uploads on. */
  markRead(): void {
    this.unread = false;
    Engine.storage.removeItem(this.markerKey);
  }

  /** Asks the server for the record ("game/getp"); with no base address nothing is sent. */
  async load(to: ServerIdentity): Promise<ServerLoad> {
    if (to.host === '') return { ok: false, why: 'no server address' };
    const res = await Engine.http.get(
      `${to.host}game/getp`,
      { sid: to.sid, skey: to.openid },
      loginHeaders(to.loginKey),
    );
    if (res.ok) return { ok: true, text: res.text };
    return { ok: false, why: res.status === undefined ? res.error : `${res.error} ${res.status}` };
  }

  /**
   * Posts the record ("game/savep"); true once the server took it. Nothing is sent without a base
   * address or while uploads are off. The game does not wait for it.
   */
  async save(to: ServerIdentity, record: string): Promise<boolean> {
    if (to.host === '' || this.unread) return false;
    const form = { sid: to.sid, skey: to.openid, gamedata: record };
    return (await Engine.http.post(`${to.host}game/savep`, form, loginHeaders(to.loginKey))).ok;
  }
}
