// `npm start`: serves the game with Vite and, when the game-server setting (VITE_GAME_SERVER, from
// the environment or a .env file) is a loopback address, the stand-in server beside it on that port.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { isLoopbackAddress } from '../../src/core/LaunchParams';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const server = loadEnv('development', root, 'VITE_').VITE_GAME_SERVER ?? process.env.VITE_GAME_SERVER ?? '';

const children: ChildProcess[] = [];
const run = (args: string[], env: NodeJS.ProcessEnv = {}) => {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => stopAll(code ?? 0));
  children.push(child);
};
const stopAll = (code: number) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
};
process.on('exit', () => stopAll(0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (isLoopbackAddress(server)) {
  const url = new URL(server);
  run(['--import', 'tsx', 'server/main.ts'], {
    PORT: url.port || '80',
    HOST: url.hostname.replace(/^\[|\]$/g, ''),
  });
} else if (server !== '') {
  console.log(`game server ${server} is not on this machine: no stand-in server started`);
}
run([path.join(root, 'node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', ...process.argv.slice(2)]);
