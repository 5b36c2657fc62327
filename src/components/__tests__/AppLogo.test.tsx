/*
 * Renders the logo and finds its SVG elements by component type, to check the default size and
 * colour, the properties a caller may override and the clip ids.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';

import { AppLogo } from '../AppLogo';

describe('AppLogo', () => {
  it('draws the brand-green shape in a 54 × 48 box clipped to the artwork', () => {
    const { UNSAFE_getByType } = render(<AppLogo />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 54,
      height: 48,
      viewBox: '0 0 54 48',
      fill: 'none',
    });
    expect(UNSAFE_getByType(Path).props.fill).toBe('#03B664');
    // The search starts inside the clip path, so another rectangle in the drawing could not match;
    // its width is slightly under the box's 54.
    expect(UNSAFE_getByType(ClipPath).findByType(Rect).props).toMatchObject({
      x: 0,
      y: 0,
      width: 53.037,
      height: 48,
    });
  });

  it('takes the caller’s size and drawing properties, keeping the view box', () => {
    const { UNSAFE_getByType } = render(<AppLogo width={48} height={48} opacity={0.5} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 48,
      height: 48,
      viewBox: '0 0 54 48',
      opacity: 0.5,
    });
  });

  it('gives each drawn logo its own clip', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <AppLogo />
        <AppLogo />
      </>,
    );
    const ids = UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    // A set drops duplicates, so size 2 means two different ids.
    expect(new Set(ids).size).toBe(2);
  });
});
