export { SearchListBody, type SearchListBodyProps } from './SearchListBody';
