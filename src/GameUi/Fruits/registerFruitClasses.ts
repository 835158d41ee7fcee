import { ClassRegistry } from '../../engine/ClassRegistry';
import { FruitsItem } from './FruitsItem';
import { GameFruitsControl } from './GameFruitsControl';

/** Registers the fruit game's script classes under the names its scene layout and prefab use. */
export function registerFruitClasses(): void {
  ClassRegistry.regClass('GameUi/Fruits/GameFruitsControl', GameFruitsControl);
  ClassRegistry.regClass('GameUi/Fruits/FruitsItem', FruitsItem);
}
