import { Engine } from '../../engine/Engine';
import { isAbsentRecord, readRecord } from './RecordReader';
import { ServerCopy, type ServerIdentity } from './ServerCopy';

/** Suffix of the key under which the latest unusable stored record is kept before a fresh start. */
const BACKUP_SUFFIX = '_backup';
/** How many unusable records are kept: the latest under the backup key, older ones under "_backup_1"... */
const BACKUPS_KEPT = 3;
/** Suffix of the key that marks a server record not yet read. */
const UNREAD_SUFFIX = '_server_unread';

/** Where the saved record text lives: local storage, a backup of an unusable one, and the server copy. */
export class RecordStore {
  private readonly key: string;
  private readonly server: ServerCopy;

  constructor(key: string) {
    this.key = key;
    this.server = new ServerCopy(key + UNREAD_SUFFIX);
  }

  /** Whether uploads are off because the player's server record has not been read. */
  get uploadBlocked(): boolean {
    return this.server.uploadBlocked;
  }

  /**
   * Finds the record text (local, else the server's while the player has a server identity, else
   * none) and hands it to `apply`, or nothing for a fresh game; synchronously unless the server is
   * asked. A local store that cannot be read is not "no record": `unreadable` hears of it instead,
   * and nothing is applied.
   */
  load(to: ServerIdentity, apply: (text?: string) => void, unreadable: () => void): void {
    let local: string | null;
    try {
      local = Engine.storage.readItem(this.key);
    } catch {
      unreadable();
      return;
    }
    this.server.restoreMarker();
    if (local !== null && !isAbsentRecord(local)) {
      apply(local);
      if (to.openid !== '' && this.server.uploadBlocked) void this.recheckServer(to);
    } else if (to.openid !== '') {
      void this.loadFromServer(to, apply);
    } else {
      apply();
    }
  }

  /**
   * Keeps a stored record under the backup key before it is replaced (a fresh game) or rewritten
   * repaired; earlier backups move one key down ("_backup_1", "_backup_2"), the oldest beyond the
   * last few dropped. False when the backup could not be written: the original must then stay.
   */
  keepBackup(text: string): boolean {
    const storage = Engine.storage;
    const keyOf = (n: number) => this.key + BACKUP_SUFFIX + (n === 0 ? '' : `_${n}`);
    try {
      // The same record met again (its replacement was never written) is kept once.
      if (storage.readItem(keyOf(0)) === text) return true;
      for (let n = BACKUPS_KEPT - 1; n > 0; n--) {
        const older = storage.readItem(keyOf(n - 1));
        if (older !== null) storage.setItem(keyOf(n), older);
      }
    } catch {
      return false;
    }
    if (storage.setItem(keyOf(0), text)) return true;
    console.error('存档备份失败');
    return false;
  }

  /** Whether local storage holds exactly `text` as the record; false when it cannot be read. */
  holds(text: string): boolean {
    return Engine.storage.getItem(this.key) === text;
  }

  /**
   * Writes the record text locally, then posts it to the server while the player has a server
   * identity; false when the local write failed.
   */
  write(text: string, to: ServerIdentity): boolean {
    const stored = Engine.storage.setItem(this.key, text);
    if (!stored) console.error('存档写入失败');
    if (to.openid !== '') void this.server.save(to, text);
    return stored;
  }

  private async loadFromServer(to: ServerIdentity, apply: (text?: string) => void): Promise<void> {
    const res = await this.server.load(to);
    if (!res.ok) {
      this.server.markUnread(res.why);
      apply();
    } else if (isAbsentRecord(res.text)) {
      this.server.markRead();
      apply();
    } else {
      // A garbled reply may be a cut-off copy of a real record: not read, so not to be overwritten.
      if (readRecord(res.text, Engine.clock.now()).kind === 'unreadable')
        this.server.markUnread('unreadable reply');
      else this.server.markRead();
      apply(res.text);
    }
  }

  /**
   * The local record was started while the server's could not be read. Uploads come back on only
   * when the server turns out to hold no record; a record there is kept as it is.
   */
  private async recheckServer(to: ServerIdentity): Promise<void> {
    const res = await this.server.load(to);
    if (res.ok && isAbsentRecord(res.text)) this.server.markRead();
    else console.warn('服务器上的存档尚未读取：本机存档不上传');
  }
}
