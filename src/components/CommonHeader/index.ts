export { BackHeader } from './BackHeader';
export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
export { HEADER_TOUCH_MARGIN, HeaderButton, type HeaderGlyph } from './HeaderButton';
