export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
