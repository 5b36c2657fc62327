/*
 * Draws one scrolling page from what useDemoScreen returns and keeps no state itself. The language
 * and mode buttons call the hook's setters, and the changed values come back through the hook into
 * the "Current ..." lines. The sample buttons at the end are built from the hook's title and
 * callback pairs, so a sample is added there and not here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { DemoButton } from './DemoButton';
import { SearchBar } from './SearchBar';
import { useDemoScreen } from './useDemoScreen';

/** Settings switches and samples of the shared services (fixed texts, bar the title). */
export function DemoScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The title of a sample doubles as its React key, so no two samples may share one. A null or an
  // empty pushId both show as "Not found".
  const demo = useDemoScreen();
  // Built on each render from the current theme, so the texts follow a mode switch; the static
  // styles below hold no colours.
  const text = { color: theme.colors.text };
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="screen-Demo"
    >
      <Text style={[styles.title, text]}>{t('change_language')}</Text>
      <Text style={text}>{`Current Language: ${demo.language}`}</Text>
      <DemoButton title="Set English" onPress={() => demo.setLanguage('en')} />
      <DemoButton title="Set Vietnamese" onPress={() => demo.setLanguage('vi')} />
      <Text style={[styles.title, text]}>Theme Settings</Text>
      <Text style={text}>{`Current Mode: ${demo.mode}`}</Text>
      <Text style={text}>{`Current Onesignal ID: ${demo.pushId || 'Not found'}`}</Text>
      <SearchBar placeholder="Search" />
      <View style={styles.gap} />
      <DemoButton title="Set Auto" onPress={() => demo.setMode('auto')} />
      <DemoButton title="Set Light" onPress={() => demo.setMode('light')} />
      <DemoButton title="Set Dark" onPress={() => demo.setMode('dark')} />
      {demo.samples.map(([title, run]) => (
        <DemoButton key={title} title={title} onPress={run} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  gap: { height: 16 },
});
