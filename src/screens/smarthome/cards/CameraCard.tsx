import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { SmartHomeRouteNames } from '@/routes/routeNames';
import type { CameraRecord } from '@/smarthome/types';
import { readableOn, themedStyles } from '@/theme';

export interface CameraCardProps {
  camera: CameraRecord;
  /** Accepted for the dashboard's sake; a tap opens the camera screen instead. */
  onPress?: (camera: CameraRecord) => void;
}

const cameraName = (camera: CameraRecord) =>
  typeof camera.name === 'string' && camera.name !== '' ? camera.name : 'Camera';

function CameraCardView({ camera }: CameraCardProps) {
  const styles = useStyles();
  const name = cameraName(camera);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationService.navigate(SmartHomeRouteNames.CAMERA, { camera })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.snapshotArea}>
        {/* No snapshot is fetched: the view stays empty. */}
        <Image style={styles.snapshot} />
      </View>
      <View style={styles.playArea} pointerEvents="none">
        <Text style={styles.play}>▶</Text>
      </View>
      <View style={styles.strip}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The tile of one camera in the dashboard's camera strip; a tap opens the camera screen. */
export const CameraCard = memo(CameraCardView);

const useStyles = themedStyles(({ colors }) => ({
  tile: {
    width: 220,
    height: 120,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.bg.bgSecondary,
  },
  pressed: { opacity: 0.8 },
  snapshotArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.bgTertiary,
  },
  snapshot: { width: '90%', height: '90%' },
  // Centred at half the width and 45 % of the height.
  playArea: {
    ...StyleSheet.absoluteFill,
    bottom: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { fontSize: 30, color: '#000' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: colors.shadow,
  },
  name: {
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 20,
    textAlign: 'left',
    // The strip is a shade over the snapshot area: the name takes a colour that reads on both.
    color: readableOn([colors.bg.bgTertiary, colors.shadow], colors.background),
  },
}));
