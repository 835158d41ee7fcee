import type { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { SingleInstance } from '../engine/SingleInstance';
import { GardenCelebration } from './GardenCelebration';
import { roomPicture } from './roomRows';

/** The celebration of a bought flower room. */
export class FlowerRoomUnlockView extends GardenCelebration {
  private static readonly single = new SingleInstance(() => new FlowerRoomUnlockView());

  /** The single celebration, made on first use. */
  static get I(): FlowerRoomUnlockView {
    return FlowerRoomUnlockView.single.get();
  }

  /** The celebration if it has been made; never makes it. */
  static peek(): FlowerRoomUnlockView | undefined {
    return FlowerRoomUnlockView.single.peek();
  }

  private constructor() {
    super();
  }

  /** Opens the celebration of flower room `row`. */
  setData(row: SysFlowerRoom): void {
    this.open(row.RoomName, roomPicture(row));
  }
}
