export { Color, type ColorKey } from './Color';
export { scale } from './scale';
export { Size, sizeKeys, type SizeKey } from './Size';
export { Line, type LineKey } from './Line';
export { cs, type AtlasKey, type AtlasStyle } from './cs';
export { statusBarHeight, screenWidth } from './metrics';
export { TOUCH_SIZE, roomInLine, touchArea, touchFrame, touchPadding, type Sides } from './touch';
