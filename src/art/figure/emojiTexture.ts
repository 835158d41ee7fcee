import { CanvasSource, Texture, TextureSource } from 'pixi.js';
import { emojiImage } from '../draw/EmojiImages';
import { uploadOnNextFrame } from '../PageUploads';

const made = new Map<string, Texture>();

/**
 * The emoji `name` alone on a square transparent texture of `side` px, drawn once its picture has
 * decoded and kept per name and size. Without a 2D canvas (headless runs) it is an empty texture.
 */
export function emojiTexture(name: string, side: number): Texture {
  const key = `${name}@${side}`;
  let texture = made.get(key);
  if (texture) return texture;
  const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas?.getContext('2d') ?? null;
  } catch {
    ctx = null;
  }
  if (!canvas || !ctx) {
    texture = new Texture({ source: new TextureSource({ width: side, height: side, label: key }) });
  } else {
    canvas.width = side;
    canvas.height = side;
    const source = new CanvasSource({ resource: canvas, label: key });
    const draw = ctx;
    void emojiImage(name).then((img) => {
      if (!img) return;
      draw.drawImage(img, 0, 0, side, side);
      uploadOnNextFrame(source);
    });
    texture = new Texture({ source, label: key });
  }
  made.set(key, texture);
  return texture;
}
