import { two } from '../curves';
import type { TableSource } from '../TableSource';

/** Picture sets of the kitchen work pieces: four codes each, "0" where a set has no picture there. */
export const table: TableSource = {
  columns: ['id', 'WorkGroup'],
  rows: Array.from({ length: 13 }, (_, i) => {
    const id = i + 1;
    const code = (part: number) => `400${two(i)}_${part}`;
    return [id, [code(1), id % 3 === 0 ? '0' : code(2), code(3), id % 2 === 1 ? '0' : code(4)].join(',')];
  }),
};
