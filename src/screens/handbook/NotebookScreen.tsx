/*
 * Lays out the fixed list of handbook sections as a two-column grid of pressable cards. Titles are
 * translated at render time, icons follow from the section's type, and a press passes the section
 * to the hook, which does the opening. The columns come from the style percentages together with
 * each card's position, so the two have to be changed together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { StatusBarComponent, useTheme } from '@/theme';
import { getNotebookIconProps, NOTEBOOK_SECTIONS } from './notebook';
import { useNotebook } from './useNotebook';

/** The handbook's sections as cards, two to a row. */
export function NotebookScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { openSection } = useNotebook();
  const { colors } = theme;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-Notebook"
    >
      <StatusBarComponent />
      <BackHeader title={t('notebook.handbook')} />
      <ScrollView contentContainerStyle={styles.grid}>
        {NOTEBOOK_SECTIONS.map((section, index) => {
          // Translated once and used for both the visible text and the accessibility label, which
          // therefore agree even when the text is cut at three lines.
          const title = t(section.title);
          return (
            <Pressable
              key={section.id}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => openSection(section)}
              style={({ pressed }) => [
                styles.card,
                index % 2 === 0 ? styles.even : styles.odd,
                { backgroundColor: colors.bg.bgSecondary, shadowColor: colors.shadowColor },
                pressed && styles.pressed,
              ]}
            >
              <Ionicons
                {...getNotebookIconProps(section.type)}
                size={28}
                color={colors.brand.primary.brandPrimary50}
              />
              <Text
                style={[styles.title, { color: theme.textFont.color.fontColorPrimary }]}
                numberOfLines={3}
                ellipsizeMode="tail"
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each row adds up to the full width: 48% + 2% for the even card, then 2% + 48% for the odd one.
 * Indexes 0 and 2 fall on the left, 1 and 3 on the right, with a 4% gap between. A wider card or
 * margin would exceed 100% and wrap the grid into a single column. With an odd number of sections
 * the last card stands alone on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 36,
  },
  card: {
    width: '48%',
    minHeight: 120,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  even: { marginRight: '2%' },
  odd: { marginLeft: '2%' },
  pressed: { opacity: 0.7 },
  title: { marginTop: 12, fontSize: 16, fontWeight: '600', textAlign: 'left' },
});
