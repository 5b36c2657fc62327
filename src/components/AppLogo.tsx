import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { LOGO_BOX, LOGO_GREEN, LOGO_PATH } from '@/assets/appLogo';

/** The company logo; caller props (size, fill, …) override the defaults. */
export function AppLogo(props: SvgProps) {
  // One clip id per instance, so several logos on a web page don't share one.
  const clipId = `app-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={LOGO_BOX.width}
      height={LOGO_BOX.height}
      viewBox={`0 0 ${LOGO_BOX.width} ${LOGO_BOX.height}`}
      fill="none"
      {...props}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={LOGO_BOX.clipWidth} height={LOGO_BOX.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={LOGO_PATH} fill={LOGO_GREEN} />
      </G>
    </Svg>
  );
}
