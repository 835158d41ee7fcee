import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine } from './measure';

await installHeadlessDom();
const { builtMap, own } = await import('../src/world/mapFixture');
const { GameMap } = await import('../src/world/GameMap');
const { GameData } = await import('../src/core/GameData');
const { FarmData } = await import('../src/garden/FarmData');
const { placeGarden } = await import('../src/app/startGarden');

/** A bought garden with every plot open and growing. */
function plantedGarden(): void {
  const farm = FarmData.I;
  GameData.I.farmOpen = 2;
  for (let plot = 0; plot < 9; plot++) {
    farm.openDi(plot);
    farm.initOneFarm(1 + (plot % 5), plot);
  }
}

/** Milliseconds of one furnished map build, with the garden bought and growing or without any garden. */
function gardenBuildMs(garden: boolean): number {
  GameMap.placePieces = garden ? placeGarden : undefined;
  const started = performance.now();
  builtMap(() => {
    for (let row = 0; row < GameData.I.dtable.length; row++) own(3, row);
    if (garden) plantedGarden();
  });
  const ms = performance.now() - started;
  GameMap.reset();
  GameMap.placePieces = undefined;
  return ms;
}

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

/** Builds with and without the garden, alternating so that both see the same machine; each side's best counts. */
const GARDEN_PAIRS = 25;

/** The whole map of a fully furnished record, built the first and the second time, against the empty room. */
export function run(): BenchReport {
  const log = console.log;
  console.log = () => {};
  try {
    const first = buildMs(true);
    const second = buildMs(true);
    const empty = Math.min(buildMs(false), buildMs(false));
    gardenBuildMs(true);
    gardenBuildMs(false);
    const withGarden: number[] = [];
    const without: number[] = [];
    for (let pair = 0; pair < GARDEN_PAIRS; pair++) {
      withGarden.push(gardenBuildMs(true));
      without.push(gardenBuildMs(false));
    }
    return {
      name: 'mapbuild',
      lines: [
        ratioLine('furnished map, first build (textures made) / empty room', first, empty),
        ratioLine('furnished map, second build (textures cached) / empty room', second, empty),
        ratioLine(
          'furnished map with the garden bought and nine plots growing / without a garden',
          Math.min(...withGarden),
          Math.min(...without),
        ),
      ],
    };
  } finally {
    console.log = log;
  }
}
