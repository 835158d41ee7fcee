import { ColorMatrixFilter } from 'pixi.js';
import { PersonFigure } from '../../art/figure/PersonFigure';
import { personLookFor } from '../../art/figure/personLook';
import { FigurePlayer } from '../../engine/figure/FigurePlayer';

/** The figure's actions by index; the collection and the staff screens show action 2. */
const ACTIONS = ['sit', 'eat', 'wait', 'move'] as const;
/** The action the screens show. */
const SHOWN_ACTION = 2;

/** Paints every visible pixel in the silhouette colour of a character not met (or staff not hired), keeping its alpha. */
export function silhouetteFilter(): ColorMatrixFilter {
  const filter = new ColorMatrixFilter();
  // The offsets are given in 0..1 colour units.
  filter.matrix = [0, 0, 0, 0, 163 / 255, 0, 0, 0, 0, 116 / 255, 0, 0, 0, 0, 109 / 255, 0, 0, 0, 1, 0];
  return filter;
}

/**
 * The character or staff member of skeleton code `code` ("db/" + code + "_Right.sk"); once
 * loaded it plays its shown action in a loop, or stands still in the action's first pose. A
 * figure dropped before its skeleton arrives stays dropped.
 */
export function characterFigure(code: string, loop: boolean): FigurePlayer {
  const figure = new FigurePlayer();
  void figure
    .load(`db/${code}_Right.sk`, ACTIONS, () => new PersonFigure(personLookFor(code), false))
    .then((ok) => {
      if (!ok || figure.destroyed) return;
      figure.play(SHOWN_ACTION, loop);
      if (!loop) figure.stop();
    });
  return figure;
}

/** Takes a figure off the screen for good; one that fails to go away is left to the collector. */
export function dropFigure(figure: FigurePlayer | undefined): void {
  if (!figure || figure.destroyed) return;
  try {
    figure.destroy({ children: true });
  } catch {
    // Nothing more to do: the figure is off its parent either way.
  }
}
