/*
 * Draws a translucent diagonal ribbon with the server type in the top right corner, or nothing at
 * all.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon, Text as SvgText } from 'react-native-svg';

/**
 * The label sits 7.5 above the centre (34, 34); the 45 degree turn moves it about 5.3 right and
 * 5.3 up, into the band between y = x and y = x - 28.
 */
export const EnvironmentBadge = ({ title }: { title: string }) => (
  <Svg width={68} height={68} viewBox="0 0 68 68">
    <Polygon points="0,0 28,0 68,40 68,68" fill="rgba(76, 175, 80, 0.6)" />
    <SvgText
      x={34}
      y={26.5}
      fill="#ffffff"
      fontSize={10}
      fontWeight="bold"
      textAnchor="middle"
      alignmentBaseline="middle"
      transform="rotate(45 34 34)"
    >
      {title}
    </SvgText>
  </Svg>
);

interface EnvironmentViewProps {
  serverType?: string;
  enable?: boolean;
}

/** The corner ribbon of non-product builds; touches pass through it. */
export const EnvironmentView = ({
  serverType = 'PRODUCT',
  enable = false,
}: EnvironmentViewProps) => {
  // Both defaults lead here, so a caller must pass another type and `enable`.
  if (serverType === 'PRODUCT' || enable !== true) return null;
  return (
    <View pointerEvents="none" style={styles.corner} testID="environment-ribbon">
      <EnvironmentBadge title={serverType} />
    </View>
  );
};

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 68,
    height: 68,
    zIndex: 9999,
    elevation: 9999,
  },
});
