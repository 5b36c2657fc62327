/*
 * Draws the attachments of a record, choosing the form from each address. A picture becomes a
 * thumbnail and a PDF a row, and both open through callbacks from the screen; any other address
 * becomes a row that goes to openServerLink. Both detail layouts get the block through
 * renderAttachments, which gives null when there is nothing to list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openServerLink } from '@/core/links';
import { useTheme } from '@/theme';
import { getFileNameFromUrl, isImageUrl, isPdfUrl } from './content';

/**
 * Covers the two viewers inside the app. Other files need no callback here, because their row
 * calls openServerLink itself.
 */
export interface AttachmentActions {
  openImage: (url: string) => void;
  openPdf: (url: string) => void;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

function FileRow({
  url,
  icons: [leading, trailing],
  onPress,
}: {
  url: string;
  icons: [Glyph, Glyph];
  onPress: () => void;
}) {
  const { theme } = useTheme();
  // Serves as both the visible text and the accessibility label, so the two cannot differ. Escapes
  // stay undecoded: "Resident%20handbook.pdf" is shown as it stands.
  const name = getFileNameFromUrl(url);
  const iconColor = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.colors.surface }]}
    >
      <MaterialIcons name={leading} size={24} color={iconColor} />
      <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={1}>
        {name}
      </Text>
      <MaterialIcons name={trailing} size={24} color={iconColor} />
    </Pressable>
  );
}

function Attachment({ url, openImage, openPdf }: { url: string } & AttachmentActions) {
  // A thumbnail has no visible text, so the file name is given as its label for screen readers and
  // tests.
  if (isImageUrl(url)) {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={getFileNameFromUrl(url)}
        onPress={() => openImage(url)}
      >
        <Image
          source={{ uri: url }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
    );
  }
  if (isPdfUrl(url)) {
    return (
      <FileRow url={url} icons={['picture-as-pdf', 'visibility']} onPress={() => openPdf(url)} />
    );
  }
  // Handed to the system only when it is a web address.
  return (
    <FileRow url={url} icons={['attach-file', 'download']} onPress={() => openServerLink(url)} />
  );
}

function AttachmentBlock({ urls, ...actions }: { urls: string[] } & AttachmentActions) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Keys are list positions, so an address that is listed twice still gets two distinct keys.
  return (
    <View style={styles.block} testID="attachments">
      <Text style={[styles.heading, { color: theme.colors.text }]}>
        {t('notification.attachmentsTitle')}
      </Text>
      {urls.map((url, index) => (
        <Attachment key={index} url={url} {...actions} />
      ))}
    </View>
  );
}

/** The attachment block of a record: nothing without attachments. */
export function renderAttachments(urls: string[] | undefined, actions: AttachmentActions) {
  if (!urls?.length) return null;
  // The hooks live in AttachmentBlock, which leaves this a plain function that can be called
  // anywhere during a render.
  return <AttachmentBlock urls={urls} {...actions} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: '600' },
  picture: { width: '100%', height: 200, borderRadius: 8, backgroundColor: '#f0f0f0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
  },
  name: { flex: 1, fontSize: 14 },
});
