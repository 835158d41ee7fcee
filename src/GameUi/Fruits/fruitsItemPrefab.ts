import { Sprite } from 'pixi.js';
import { CircleCollider } from '../../engine/physics/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Prefab } from '../../engine/script/Prefab';

/** The fruit prefab: an image with a circle collider, a rigid body and the fruit script. */
export const fruitsItemPrefab = new Prefab('prefab/FruitsItem.prefab', () => new Sprite(), [
  CircleCollider,
  RigidBody,
  'GameUi/Fruits/FruitsItem',
]);
