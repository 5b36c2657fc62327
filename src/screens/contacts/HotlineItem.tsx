/*
 * Draws one contact as a pressable row and passes the whole contact back on a press. The picture
 * is shown while there is an address and no load error; otherwise the placeholder icon takes its
 * place. The failure is remembered inside the row, so the parent knows nothing of it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { HotlineContact } from './contact';

/** One contact: picture (or the building placeholder), name and phone, and the call icon. */
export function HotlineItem({
  item,
  onPress,
}: {
  item: HotlineContact;
  /**
   * Receives the contact itself, not its id, so the screen can store it directly as the selected
   * one.
   */
  onPress: (contact: HotlineContact) => void;
}) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Once the picture has failed, the placeholder stays for as long as the row lives.
  const [failed, setFailed] = useState(false);
  // Shared by picture and placeholder, so swapping one for the other after an error does not move
  // the texts.
  const circle = [styles.circle, { borderColor: colors.borders.borderTertiary }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? item.phone ?? ''}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: colors.bg.bgSecondary }]}
    >
      {item.thumbnail && !failed ? (
        <Image
          source={{ uri: item.thumbnail }}
          style={circle}
          onError={() => setFailed(true)}
          testID="contact-thumbnail"
        />
      ) : (
        <View style={[circle, styles.placeholder]} testID="contact-placeholder">
          <MaterialIcons name="business" size={24} color={colors.textPrimary} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.text }]}>{item.name}</Text>
        <Text style={[styles.phone, { color: colors.text }]}>{item.phone}</Text>
      </View>
      <MaterialIcons name="phone" size={24} color={colors.primary} />
    </Pressable>
  );
}

/**
 * A radius of 20 on a 40 by 40 box gives the circle, and flex 1 on the texts pushes the phone icon
 * to the row's far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
  },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, marginRight: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  phone: { fontSize: 14, marginTop: 5 },
});
