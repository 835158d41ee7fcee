import { Engine } from '../../engine/Engine';

/** What the game server's load gave: a record text (possibly "null" or "{}") or a failure. */
export type ServerLoad = { ok: true; text: string } | { ok: false; why: string };

/**
 * The copy of the saved record on the game server. Once a load has failed or given an unreadable
 * text, uploads stay off for the run: the player's server record was never read, so overwriting it
 * with a fresh or local record could destroy it.
 */
export class ServerCopy {
  private blocked = false;

  /** Whether uploads are off for this run. */
  get uploadBlocked(): boolean {
    return this.blocked;
  }

  /** Turns uploads off for this run, logging why. */
  blockUploads(why: string): void {
    if (!this.blocked) console.warn(`服务器存档未读取 (${why})：本次不上传存档`);
    this.blocked = true;
  }

  /** Asks the server for the record ("game/getp"); with no base address nothing is sent. */
  async load(host: string, sid: number, openid: string): Promise<ServerLoad> {
    if (host === '') return { ok: false, why: 'no server address' };
    const res = await Engine.http.get(`${host}game/getp`, { sid, skey: openid });
    if (res.ok) return { ok: true, text: res.text };
    return { ok: false, why: res.status === undefined ? res.error : `${res.error} ${res.status}` };
  }

  /**
   * Posts the record ("game/savep"), fire-and-forget; false when nothing was sent (no base address
   * or uploads off).
   */
  save(host: string, sid: number, openid: string, record: string): boolean {
    if (host === '' || this.blocked) return false;
    void Engine.http.post(`${host}game/savep`, { sid, skey: openid, gamedata: record });
    return true;
  }
}
