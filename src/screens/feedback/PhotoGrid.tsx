/*
 * Draws the attached photos as tiles of one size, followed by a tile for adding more. It holds no
 * state: a removal is reported by position and an addition by a bare callback, and the images
 * array from the parent alone decides what is drawn next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '@/theme';
import { MAX_PHOTOS, type PickedImage } from './useImagePicker';

interface PhotoGridProps {
  images: readonly PickedImage[];
  /**
   * Receives the position in images as it was drawn, so the parent must remove from an array in
   * that same order.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/** The attached photos with their remove buttons, and the add tile while there is room. */
export function PhotoGrid({ images, onRemove, onAdd }: PhotoGridProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The index in each key keeps keys unique if two images share an address: they end in "-0" and
  // "-1". Removing a photo shifts the indexes after it, so those tiles are mounted anew. With a
  // limit of five, four photos show the add tile with "4/5", and the fifth makes it disappear.
  return (
    <View style={styles.grid} testID="photo-grid">
      {images.map((image, index) => (
        <View key={`${image.uri}-${index}`} style={styles.tile}>
          <Image source={{ uri: image.uri }} style={styles.photo} contentFit="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('common.delete')} ${image.name}`}
            onPress={() => onRemove(index)}
            hitSlop={6}
            style={styles.remove}
            testID={`photo-remove-${index}`}
          >
            <Ionicons name="close" size={16} color="#ffffff" />
          </Pressable>
        </View>
      ))}
      {images.length < MAX_PHOTOS && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('reflection.addImage')}
          onPress={onAdd}
          style={[styles.tile, styles.add]}
          testID="photo-add"
        >
          <Ionicons name="camera-outline" size={28} color="#8E8E93" />
          <Text style={styles.count}>
            {`${images.length}/${MAX_PHOTOS} ${t('suggestion.imageCount')}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The remove button hangs 6 over the tile's corner, which fits inside the grid's gap of 10, so it
 * does not cover the neighbouring photo. add is layered on tile and takes its size and corners
 * from there.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 100, height: 100, borderRadius: 8 },
  photo: { width: 100, height: 100, borderRadius: 8, backgroundColor: colors.bg.bgSecondary },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borders.borderSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  count: { fontSize: 12, color: textFont.color.fontColorSecondary },
}));
