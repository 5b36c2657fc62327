export { HeaderSearchHome, type HeaderSearchHomeProps } from './HeaderSearchHome';
