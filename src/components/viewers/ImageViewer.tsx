/*
 * Shows one picture in a modal over the whole screen, with a close button above it. The caller
 * owns the open state: the button and the system's close request, such as Android's back button,
 * both just call `onClose`. An address that fails the web check draws no picture, yet the screen
 * and its button remain, so the user can still leave.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';
import type { ViewerProps } from './types';

// Read once, when the module loads.
const window = Dimensions.get('window');
/**
 * A window of 400 by 800 gives a box of 400 by 640. The picture is fitted inside it, so a wide one
 * leaves free space above and below.
 */
const PICTURE_BOX = { width: window.width, height: window.height * 0.8 };

/** One picture, full screen, fitted with its proportions kept. */
export const ImageViewer = ({ url, visible, onClose }: ViewerProps) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={[
          styles.screen,
          { backgroundColor: theme.colors.bg.bgPrimary },
          Platform.OS === 'android' && { paddingTop: StatusBar.currentHeight ?? 0 },
        ]}
      >
        <View style={styles.topBar}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            style={styles.close}
          >
            <MaterialIcons name="close" size={28} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.centre}>
          {/* Only pictures from the web: no file of the phone nor a script address. */}
          {isWebAddress(url) ? (
            <Image
              source={{ uri: url }}
              style={PICTURE_BOX}
              contentFit="contain"
              cachePolicy="memory-disk"
              testID="image-viewer-picture"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * The close button brings its own dark disc because its icon is fixed white and would be lost on a
 * light theme background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
