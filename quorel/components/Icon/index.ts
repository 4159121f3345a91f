export { Icon, iconAddress, type IconProps } from './Icon';
export { SvgUri, type SvgUriProps } from './SvgUri';
export { SvgXml, type SvgXmlProps } from './SvgXml';
export { prepareSvg } from './prepareSvg';
