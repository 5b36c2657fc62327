/*
 * Draws an entry's attachments as a headed block with one pressable per address. A plain function
 * decides whether there is anything to draw, and each address is then classed to become either a
 * full-width picture or an icon row. A press only passes the address back, so opening or
 * downloading is left to the caller's handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { attachmentClass, getFileNameFromUrl } from './attachments';

function Attachment({ url, onPress }: { url: string; onPress: (url: string) => void }) {
  const { theme } = useTheme();
  const { colors } = theme;
  const name = getFileNameFromUrl(url);
  // The class decides the layout: an address ending in photo.jpg?v=2 counts as a file, so it gets
  // an icon row and not a picture.
  const kind = attachmentClass(url);
  if (kind === 'image') {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        onPress={() => onPress(url)}
      >
        <Image
          source={{ uri: url }}
          style={[styles.picture, { backgroundColor: colors.bg.bgSecondary }]}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
    );
  }
  // PDFs and other files share this row; only the icon and its test id differ.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(url)}
      style={[styles.row, { backgroundColor: colors.bg.bgSecondary }]}
    >
      <MaterialIcons
        name={kind === 'pdf' ? 'picture-as-pdf' : 'attach-file'}
        size={24}
        color={colors.primary}
        testID={`attachment-icon-${kind}`}
      />
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Rows are keyed by position, so the same address may occur twice without a key clash.
 */
function AttachmentBlock({ urls, onPress }: { urls: string[]; onPress: (url: string) => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View testID="attachments">
      <Text style={[styles.heading, { color: theme.colors.text }]}>{t('common.attachments')}</Text>
      {urls.map((url, index) => (
        <Attachment key={index} url={url} onPress={onPress} />
      ))}
    </View>
  );
}

/** The attachment block of an entry: nothing without at least one address. */
export function renderAttachments(urls: string[], onPress: (url: string) => void) {
  // Leaving here keeps the heading from being drawn over an empty block.
  if (urls.length === 0) return null;
  return <AttachmentBlock urls={urls} onPress={onPress} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  picture: { width: '100%', height: 200, borderRadius: 8, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    marginBottom: 8,
  },
  name: { flex: 1, fontSize: 14, marginHorizontal: 12 },
});
