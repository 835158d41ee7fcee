import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine } from './measure';

installHeadlessDom();
const { builtMap, own } = await import('../src/world/mapFixture');
const { GameMap } = await import('../src/world/GameMap');
const { GameData } = await import('../src/core/GameData');

/** Milliseconds of one map build (cells, pieces, textures, every menu row applied) for a record. */
function buildMs(furnished: boolean): number {
  const started = performance.now();
  builtMap(() => {
    if (!furnished) return;
    for (let row = 0; row < GameData.I.dtable.length; row++) own(3, row);
  });
  const ms = performance.now() - started;
  GameMap.reset();
  return ms;
}

/** The whole map of a fully furnished record, built the first and the second time, against the empty room. */
export function run(): BenchReport {
  const log = console.log;
  console.log = () => {};
  try {
    const first = buildMs(true);
    const second = buildMs(true);
    const empty = Math.min(buildMs(false), buildMs(false));
    return {
      name: 'mapbuild',
      lines: [
        ratioLine('furnished map, first build (textures made) / empty room', first, empty),
        ratioLine('furnished map, second build (textures cached) / empty room', second, empty),
      ],
    };
  } finally {
    console.log = log;
  }
}
