import { buildServer } from '../server/app';
import { openDb } from '../server/db';

/** The ad-control cipher key the run's server and its scenarios share. */
const AD_KEY = 'E2eAdKey1234567890';

/** The ad-control code the run's server answers per channel (`cnid`). */
export const E2E_AD_CODES: Record<string, number> = { oppo: 1, mz: 3, tt: 1 };

/** A stand-in game server running on a loopback port, with what a page address needs to reach it. */
export interface E2eGameServer {
  /** Base address, ending in "/". */
  readonly url: string;
  /** The ad-control endpoint. */
  readonly adctrl: string;
  /** The ad-control key. */
  readonly adkey: string;
  /** The page-address settings that point the game at this server: `server=…&adctrl=…&adkey=…`. */
  readonly query: string;
  close(): Promise<void>;
}

/** Starts the stand-in server on a free loopback port, its data in memory (a fresh database per run). */
export async function startGameServer(
  adCodes: Record<string, number> = E2E_AD_CODES,
): Promise<E2eGameServer> {
  const db = await openDb({});
  const app = buildServer({ db, adKey: AD_KEY, adCodes });
  let address: string;
  try {
    address = await app.listen({ port: 0, host: '127.0.0.1' });
  } catch (err) {
    await db.close();
    throw err;
  }
  const url = `${address}/`;
  const adctrl = `${url}api/ctrl`;
  const query = new URLSearchParams({ server: url, adctrl, adkey: AD_KEY }).toString();
  return {
    url,
    adctrl,
    adkey: AD_KEY,
    query,
    close: async () => {
      await app.close();
      await db.close();
    },
  };
}
