import { Container, Sprite } from 'pixi.js';
import { picture } from '../../engine/Picture';
import { BoxCollider } from '../../engine/physics/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Scripts } from '../../engine/script/Scripts';
import { FLOOR_NAME, PREVIEW_Y, RED_LINE_Y } from './FruitsRules';

/** Bounciness of the floor and the walls. */
const WELL_RESTITUTION = 0.2;
/** Width of each side wall. */
const WALL_WIDTH = 52;

/** A static bullet body with one box collider on `node`. */
function wallBody(node: Container, x: number, y: number, width: number, height: number): void {
  const collider = Scripts.add(node, new BoxCollider()).setBox(x, y, width, height);
  collider.restitution = WELL_RESTITUTION;
  const body = Scripts.add(node, new RigidBody());
  body.type = 'static';
  body.bullet = true;
}

/**
 * Adds the well of the fruit game to a scene of `width` x `height`: the play box with the preview
 * and the red line, the floor and the two walls, each named as the rules find them.
 */
export function buildFruitsWell(scene: Container, width: number, height: number): void {
  const gameBox = new Container({ label: 'gameBox', sortableChildren: true });
  gameBox.position.set(0, -3);
  const redLine = new Sprite({ texture: picture('fruits/redLine.png'), label: 'redLine' });
  redLine.anchor.set(0, 0.5);
  redLine.position.set(-10, RED_LINE_Y);
  redLine.width = width + 20;
  const selectItem = new Sprite({ label: 'selectItem', zIndex: 1000, visible: false });
  selectItem.anchor.set(0.5);
  selectItem.position.set(width / 2, PREVIEW_Y);
  gameBox.addChild(redLine, selectItem);

  // The floor's picture reaches 250 px below the scene; its collider covers its top 101 px and far beyond both walls.
  const floor = new Sprite({ texture: picture('fruits/diview.png'), label: FLOOR_NAME });
  floor.position.set(0, height - 150);
  floor.setSize(width, 400);
  wallBody(floor, -430, 0, 1500, 101);

  const left = new Container({ label: 'leftBody' });
  left.position.set(-WALL_WIDTH, 0);
  wallBody(left, 0, 0, WALL_WIDTH, height);
  const right = new Container({ label: 'rightBody' });
  right.position.set(width, 0);
  wallBody(right, 0, 0, WALL_WIDTH, height);

  scene.addChild(gameBox, floor, left, right);
}
