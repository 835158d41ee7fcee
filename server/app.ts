import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { CryptoUtil } from '../src/platform/CryptoUtil';
import type { Db } from './db';
import { avatarField, BadField, intField, recordField, textField } from './fields';
import { type Player, PlayerStore } from './PlayerStore';

/** How the stand-in server runs. */
export interface ServerOptions {
  /** Where it keeps its data. */
  db: Db;
  /** The ad-control cipher key; the ad-control service answers nothing while it is empty. */
  adKey: string;
  /** The ad-control code answered per channel (`cnid`). */
  adCodes: Record<string, number>;
  /** How long a login key stays good. */
  keyTtlMs?: number;
  /** Which page origins may call it from a browser; loopback pages by default. */
  allowOrigin?: (origin: string) => boolean;
  /** Where its one line per request goes (method, route, status: never a key, token or record). */
  log?: (line: string) => void;
  /** The time, for key expiry. */
  now?: () => number;
}

/** Login keys last a day unless the options say otherwise. */
const DEFAULT_KEY_TTL_MS = 24 * 3600 * 1000;
/** A form of a full record encodes to about three times its size. */
const BODY_LIMIT = 512 * 1024;

/** Each login code's channel: how its login reply is written, and its two rank ids. */
const CHANNELS: Record<number, { rids: number[]; reply: (openid: string, p: ProfileRow) => object }> = {
  667: {
    rids: [1, 2],
    reply: (openid, p) => ({
      userInfo: { userId: openid, userName: p.nickName, avatar: p.avatarUrl, sex: p.gender },
    }),
  },
  668: {
    rids: [3, 4],
    reply: (openid, p) => ({
      data: { openId: openid, nickName: p.nickName, biggerAvatar: p.avatarUrl, gender: p.gender },
    }),
  },
  670: {
    rids: [9, 10],
    reply: (openid, p) => ({ value: { userId: openid, nickname: p.nickName, icon: p.avatarUrl } }),
  },
  666: { rids: [7, 8], reply: (openid) => ({ openid }) },
};

interface ProfileRow {
  nickName: string;
  avatarUrl: string;
  gender: string;
}

/** Whether `origin` is a page on this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  return /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/.test(origin);
}

/** A refusal with its HTTP status. */
class Refused extends Error {
  constructor(readonly status: 401 | 403) {
    super(status === 401 ? 'login needed' : 'not this player');
  }
}

/**
 * The stand-in game server: the login that hands out login keys, the profile and rank uploads,
 * the rank lists, the record's save and load, and the ad-control code. Every request after the
 * login must carry its key; a player reaches only their own data.
 */
export function buildServer(options: ServerOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const keyTtlMs = options.keyTtlMs ?? DEFAULT_KEY_TTL_MS;
  // A mistyped setting would otherwise fail every login in the database.
  if (!Number.isSafeInteger(keyTtlMs) || keyTtlMs <= 0)
    throw new Error(`login key lifetime must be a positive number of milliseconds, not ${keyTtlMs}`);
  const store = new PlayerStore(options.db, keyTtlMs, now);
  const allowOrigin = options.allowOrigin ?? isLoopbackOrigin;
  const log = options.log ?? (() => {});
  const cipher = new CryptoUtil();
  cipher.ADKEY = options.adKey;
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // The ad-control request is hexadecimal text under the content type "html/text".
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin === undefined) return;
    if (!allowOrigin(origin)) {
      reply.code(403).send({ error: 'origin not allowed' });
      return reply;
    }
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, ec');
      reply.code(204).send();
      return reply;
    }
  });
  app.addHook('onResponse', async (req, reply) => {
    log(`${req.method} ${req.routeOptions.url ?? '-'} ${reply.statusCode}`);
  });
  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof BadField) return reply.code(400).send({ error: err.message });
    if (err instanceof Refused) return reply.code(err.status).send({ error: err.message });
    // Fastify's own refusals (a body too large, a broken form) keep their status and message.
    const { statusCode, message } = err as { statusCode?: number; message?: string };
    if (statusCode !== undefined && statusCode >= 400 && statusCode < 500)
      return reply.code(statusCode).send({ error: message ?? 'bad request' });
    log(`error: ${err instanceof Error ? err.name : 'unknown'}`);
    return reply.code(500).send({ error: 'server error' });
  });

  /** The player whose key the request carries; 401 without a good one, 403 when `openid` is someone else's. */
  async function player(req: FastifyRequest, openid?: string): Promise<Player> {
    const auth = req.headers.authorization;
    const key = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
    const found = key === '' ? undefined : await store.playerOfKey(key);
    if (!found) throw new Refused(401);
    if (openid !== undefined && openid !== found.openid) throw new Refused(403);
    return found;
  }

  const fieldsOf = (req: FastifyRequest): Record<string, unknown> => {
    const source = req.method === 'GET' ? req.query : req.body;
    return source !== null && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  };

  app.get('/gamelogin/login', async (req) => {
    const fields = fieldsOf(req);
    const scode = intField(fields, 'scode', 0, 9999);
    const channel = CHANNELS[scode];
    if (!channel) throw new BadField('scode');
    const token = textField(fields, 'jscode', 512);
    if (token === '') throw new BadField('jscode');
    // A real deployment checks the token with the channel first; here the token is the identity.
    const { openid, key, profile } = await store.login(scode, token);
    return { ...channel.reply(openid, profile), skey: key };
  });

  app.post('/rank/userinfo', async (req) => {
    const fields = fieldsOf(req);
    const me = await player(req, textField(fields, 'openid', 64));
    await store.setProfile(me.openid, {
      nickName: textField(fields, 'nickName', 64),
      avatarUrl: avatarField(fields, 'avatarUrl'),
      gender: textField(fields, 'gender', 8),
    });
    return { ok: true };
  });

  app.get('/rank/addrank2', async (req) => {
    const fields = fieldsOf(req);
    const me = await player(req, textField(fields, 'openid', 64));
    const score = intField(fields, 'score', 0, 1e12);
    const rid = intField(fields, 'rid', 0, 99);
    if (!CHANNELS[me.scode]?.rids.includes(rid)) throw new BadField('rid');
    await store.addScore(me.openid, rid, score);
    return { ok: true };
  });

  const rankList = (size: number, fixedRid?: number) => async (req: FastifyRequest) => {
    const fields = fieldsOf(req);
    const me = await player(req, textField(fields, 'myopenid', 64));
    const rid = fixedRid ?? intField(fields, 'rid', 0, 99);
    return { list: await store.rankList(me.openid, rid, size) };
  };
  app.get('/rank/get50', rankList(50, 0));
  app.get('/rank/get100', rankList(100));

  app.post('/game/savep', async (req) => {
    const fields = fieldsOf(req);
    const me = await player(req, textField(fields, 'skey', 64));
    await store.save(me.openid, intField(fields, 'sid', 0, 1e6), recordField(fields, 'gamedata'));
    return { ok: true };
  });

  app.get('/game/getp', async (req, reply: FastifyReply) => {
    const fields = fieldsOf(req);
    const me = await player(req, textField(fields, 'skey', 64));
    const record = await store.load(me.openid, intField(fields, 'sid', 0, 1e6));
    return reply.type('text/plain; charset=utf-8').send(record ?? 'null');
  });

  app.post('/api/ctrl', async (req, reply: FastifyReply) => {
    if (cipher.ADKEY === '') return reply.code(503).send({ error: 'no ad-control key set' });
    const request = readAdRequest(cipher, req.body);
    if (!Object.hasOwn(options.adCodes, request.cnid)) throw new BadField('cnid');
    const code = options.adCodes[request.cnid];
    return reply.type('text/plain').send(cipher.rc4Encrypt(JSON.stringify({ data: { code } })));
  });

  return app;
}

/** The deciphered ad-control record: exactly appid "pelo", cnid, postid and an empty sookie, in that order. */
function readAdRequest(cipher: CryptoUtil, body: unknown): { cnid: string } {
  let record: unknown;
  try {
    record = JSON.parse(cipher.rc4Decode(typeof body === 'string' ? body.trim() : ''));
  } catch {
    throw new BadField('body');
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) throw new BadField('body');
  const fields = record as Record<string, unknown>;
  if (Object.keys(fields).join() !== 'appid,cnid,postid,sookie') throw new BadField('body');
  if (fields.appid !== 'pelo') throw new BadField('appid');
  const cnid = textField(fields, 'cnid', 16);
  textField(fields, 'postid', 128);
  const sookie = fields.sookie;
  if (sookie === null || typeof sookie !== 'object' || Object.keys(sookie).length > 0)
    throw new BadField('sookie');
  return { cnid };
}
