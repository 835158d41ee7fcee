import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

/** One SQL database as the server uses it: parameterised queries and a close. */
export interface Db {
  /** Runs `sql` with its `$1`... parameters bound, never spliced into the text; gives the rows. */
  query<Row>(sql: string, params?: unknown[]): Promise<Row[]>;
  /** Closes the connection. */
  close(): Promise<void>;
}

/** Where the data lives: a PostgreSQL server (`databaseUrl`), a PGlite folder, or PGlite in memory. */
export interface DbPlace {
  /** A PostgreSQL connection address; when set, PGlite is not used. */
  databaseUrl?: string;
  /** PGlite's folder; in memory when unset. */
  dataDir?: string;
  /** A schema of its own on PostgreSQL (made when missing), so that test runs share one server without meeting. */
  schema?: string;
}

/** Opens the database at `place` and makes the tables the server needs. */
export async function openDb(place: DbPlace): Promise<Db> {
  const db = place.databaseUrl
    ? await postgres(place.databaseUrl, place.schema)
    : await pglite(place.dataDir);
  for (const statement of SCHEMA) await db.query(statement);
  return db;
}

async function pglite(dataDir: string | undefined): Promise<Db> {
  const lite = await PGlite.create(dataDir);
  return {
    query: async <Row>(sql: string, params: unknown[] = []) => (await lite.query<Row>(sql, params)).rows,
    close: () => lite.close(),
  };
}

async function postgres(connectionString: string, schema: string | undefined): Promise<Db> {
  if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema))
    throw new Error(`bad schema name ${schema}`);
  if (schema) {
    const setup = new pg.Client({ connectionString });
    await setup.connect();
    await setup.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
    await setup.end();
  }
  const pool = new pg.Pool({ connectionString, options: schema ? `-c search_path=${schema}` : undefined });
  return {
    query: async <Row>(sql: string, params: unknown[] = []) => (await pool.query(sql, params)).rows as Row[],
    close: () => pool.end(),
  };
}

/** Drops a schema made by `openDb`, with everything in it. */
export async function dropSchema(connectionString: string, schema: string): Promise<void> {
  if (!/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error(`bad schema name ${schema}`);
  const client = new pg.Client({ connectionString });
  await client.connect();
  await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  await client.end();
}

/** The tables: players by their hashed channel token, hashed login keys, saves and best scores. */
const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS players (
    openid TEXT PRIMARY KEY,
    scode INTEGER NOT NULL,
    token_hash TEXT NOT NULL UNIQUE,
    nick_name TEXT NOT NULL DEFAULT '',
    avatar_url TEXT NOT NULL DEFAULT '',
    gender TEXT NOT NULL DEFAULT ''
  )`,
  `CREATE TABLE IF NOT EXISTS login_keys (
    key_hash TEXT PRIMARY KEY,
    openid TEXT NOT NULL REFERENCES players (openid),
    expires_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS saves (
    openid TEXT NOT NULL REFERENCES players (openid),
    sid INTEGER NOT NULL,
    gamedata TEXT NOT NULL,
    PRIMARY KEY (openid, sid)
  )`,
  `CREATE TABLE IF NOT EXISTS ranks (
    openid TEXT NOT NULL REFERENCES players (openid),
    rid INTEGER NOT NULL,
    score BIGINT NOT NULL,
    PRIMARY KEY (openid, rid)
  )`,
  'CREATE INDEX IF NOT EXISTS ranks_by_score ON ranks (rid, score DESC)',
];
