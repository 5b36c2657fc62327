import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const BRAND_GREEN = '#03B664';

// Towers on a curved ground line: mast and central tower, two flanking towers each side.
const LOGO_PATH =
  'M26 7.5V0.5H27V7.5Z' +
  'M22 44.5V13L26.5 7L31 13V44.5Z' +
  'M13 43.5V22L20.5 18V43.5Z' +
  'M32.5 43.5V18L40 22V43.5Z' +
  'M5 42.5V31L11.5 28V42.5Z' +
  'M41.5 42.5V28L48 31V42.5Z' +
  'M0 41C14 44.5 39 44.5 53 41C39 47.5 14 47.5 0 41Z';

/** The company logo; caller props (size, fill, …) override the defaults. */
export function AppLogo(props: SvgProps) {
  // One clip id per instance, so several logos on a web page don't share one.
  const clipId = `app-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={54} height={48} viewBox="0 0 54 48" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={53.037} height={48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={LOGO_PATH} fill={BRAND_GREEN} />
      </G>
    </Svg>
  );
}
