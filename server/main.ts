// Starts the stand-in game server alone: `npm run server`. Settings from the environment:
// PORT (8787), HOST (127.0.0.1), DATABASE_URL (else PGlite in DATA_DIR, default .server-data/),
// ADCTRL_KEY and ADCTRL_CODES (a JSON object of code per channel), KEY_TTL_MS, ORIGINS (comma list).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, isLoopbackOrigin } from './app';
import { openDb } from './db';

const env = process.env;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const origins = env.ORIGINS?.split(',')
  .map((o) => o.trim())
  .filter((o) => o !== '');

const db = await openDb(
  env.DATABASE_URL
    ? { databaseUrl: env.DATABASE_URL }
    : { dataDir: path.resolve(root, env.DATA_DIR ?? '.server-data') },
);
const app = buildServer({
  db,
  adKey: env.ADCTRL_KEY ?? '',
  adCodes: env.ADCTRL_CODES
    ? (JSON.parse(env.ADCTRL_CODES) as Record<string, number>)
    : { oppo: 1, mz: 1, tt: 1 },
  keyTtlMs: env.KEY_TTL_MS ? Number(env.KEY_TTL_MS) : undefined,
  allowOrigin: origins ? (origin) => origins.includes(origin) : isLoopbackOrigin,
  log: (line) => console.log(line),
});
const address = await app.listen({ port: Number(env.PORT ?? 8787), host: env.HOST ?? '127.0.0.1' });
console.log(`stand-in game server at ${address}/ (${env.DATABASE_URL ? 'PostgreSQL' : 'PGlite'})`);

const stop = async () => {
  await app.close();
  await db.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
