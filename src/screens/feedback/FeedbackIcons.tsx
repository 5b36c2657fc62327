import Svg, { Path } from 'react-native-svg';

const STROKE = {
  fill: 'none',
  stroke: '#28303F',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A receipt with a scalloped bottom edge and three lines of text. */
export const ReflectionIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      {...STROKE}
      d="M5 4.5A2.5 2.5 0 0 1 7.5 2h9A2.5 2.5 0 0 1 19 4.5v16a1.75 1.75 0 0 0-3.5 0 1.75 1.75 0 0 0-3.5 0 1.75 1.75 0 0 0-3.5 0 1.75 1.75 0 0 0-3.5 0Z"
    />
    <Path {...STROKE} d="M9 7.5h6M9 11h6M9 14.5h3.5" />
  </Svg>
);

/** A speech bubble, its lower left corner less rounded, with two lines of text. */
export const SuggestionIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path {...STROKE} d="M3 11a8 8 0 0 1 8-8h2a8 8 0 0 1 0 16H5a2 2 0 0 1-2-2Z" />
    <Path {...STROKE} d="M8 9.5h8M8 13.5h5" />
  </Svg>
);
