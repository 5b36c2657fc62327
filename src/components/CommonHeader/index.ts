export { BackHeader } from './BackHeader';
export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
