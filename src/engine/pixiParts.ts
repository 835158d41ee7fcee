// The parts of Pixi the game uses, taken from their own modules. Pixi's entry module also
// registers video textures, the spritesheet loader and the environment loaders for every page, and
// its filter, graphics, nine-slice and text modules their canvas renderer's halves; the game draws
// with WebGL and needs none of them, so the first download leaves them out (src/engine/canvasFallback.ts
// fetches the canvas halves where WebGL is missing).
// `pixi.js` resolves here (vite.config.ts): a name the game starts to use is added below. The build
// also swaps some Pixi modules the game never runs for stand-ins (src/engine/pixiStandIns/).
import { extensions } from '../../node_modules/pixi.js/lib/extensions/Extensions';
import { FilterPipe } from '../../node_modules/pixi.js/lib/filters/FilterPipe';
import { FilterSystem } from '../../node_modules/pixi.js/lib/filters/FilterSystem';
import { AlphaMask } from '../../node_modules/pixi.js/lib/rendering/mask/alpha/AlphaMask';
import { ColorMask } from '../../node_modules/pixi.js/lib/rendering/mask/color/ColorMask';
import { StencilMask } from '../../node_modules/pixi.js/lib/rendering/mask/stencil/StencilMask';
import { BufferImageSource } from '../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/sources/BufferImageSource';
import { CanvasSource } from '../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/sources/CanvasSource';
import { ImageSource } from '../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/sources/ImageSource';
import '../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/utils/textureFrom';
import '../../node_modules/pixi.js/lib/rendering/mask/MaskEffectManager';
import { GraphicsContextSystem } from '../../node_modules/pixi.js/lib/scene/graphics/shared/GraphicsContextSystem';
import { GraphicsPipe } from '../../node_modules/pixi.js/lib/scene/graphics/shared/GraphicsPipe';
import { NineSliceSpritePipe } from '../../node_modules/pixi.js/lib/scene/sprite-nine-slice/NineSliceSpritePipe';
import { CanvasTextPipe } from '../../node_modules/pixi.js/lib/scene/text/canvas/CanvasTextPipe';
import { CanvasTextSystem } from '../../node_modules/pixi.js/lib/scene/text/shared/GpuTextSystem';

extensions.add(AlphaMask, ColorMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);
extensions.add(FilterSystem, FilterPipe);
// Their WebGL halves only; the build leaves out the modules that add both (vite.config.ts).
extensions.add(GraphicsPipe, GraphicsContextSystem, NineSliceSpritePipe, CanvasTextSystem, CanvasTextPipe);

export { Application } from '../../node_modules/pixi.js/lib/app/Application';
export { Assets } from '../../node_modules/pixi.js/lib/assets/Assets';
export { EventBoundary } from '../../node_modules/pixi.js/lib/events/EventBoundary';
export { FederatedPointerEvent } from '../../node_modules/pixi.js/lib/events/FederatedPointerEvent';
export { ColorMatrixFilter } from '../../node_modules/pixi.js/lib/filters/defaults/color-matrix/ColorMatrixFilter';
export { Matrix } from '../../node_modules/pixi.js/lib/maths/matrix/Matrix';
export { Point } from '../../node_modules/pixi.js/lib/maths/point/Point';
export { Polygon } from '../../node_modules/pixi.js/lib/maths/shapes/Polygon';
export { Rectangle } from '../../node_modules/pixi.js/lib/maths/shapes/Rectangle';
export { TextureSource } from '../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/sources/TextureSource';
export { Texture } from '../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/Texture';
export { Container } from '../../node_modules/pixi.js/lib/scene/container/Container';
export { updateRenderGroupTransforms } from '../../node_modules/pixi.js/lib/scene/container/utils/updateRenderGroupTransforms';
export { Graphics } from '../../node_modules/pixi.js/lib/scene/graphics/shared/Graphics';
export { GraphicsContext } from '../../node_modules/pixi.js/lib/scene/graphics/shared/GraphicsContext';
export { Sprite } from '../../node_modules/pixi.js/lib/scene/sprite/Sprite';
export { NineSliceSprite } from '../../node_modules/pixi.js/lib/scene/sprite-nine-slice/NineSliceSprite';
export { CanvasTextMetrics } from '../../node_modules/pixi.js/lib/scene/text/canvas/CanvasTextMetrics';
export { Text } from '../../node_modules/pixi.js/lib/scene/text/Text';
export { TextStyle } from '../../node_modules/pixi.js/lib/scene/text/TextStyle';
export { Spritesheet } from '../../node_modules/pixi.js/lib/spritesheet/Spritesheet';
export { CanvasSource };
