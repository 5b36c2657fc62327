import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { themedStyles } from '@/theme';
import { CameraCard } from '../cards/CameraCard';
import { SceneCard } from '../cards/SceneCard';
import { AppBar } from './AppBar';
import { FloorContent } from './FloorContent';
import { FloorTabs } from './FloorTabs';
import { useDashboard } from './useDashboard';

/** The selected home: its scenes to run, its cameras, and its floors of rooms and cards. */
export function DashboardPage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const page = useDashboard();
  const [onlyFloor] = page.sections;

  return (
    <View style={styles.screen} testID="dashboard">
      <AppBar selectedHome={page.currentHome} homes={page.homes} onHomeSelect={page.onHomeSelect} />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{t('smarthome.scenes')}</Text>
        <ScrollView
          style={styles.stripView}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {page.scenes.map((scene) => (
            <SceneCard key={String(scene.ruleid)} scene={scene} onPress={page.runScene} />
          ))}
        </ScrollView>
        {page.cameras.length > 0 ? (
          <>
            {/* A fixed English title in both languages. */}
            <Text style={styles.title}>Camera</Text>
            <ScrollView
              style={styles.stripView}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {page.cameras.map((camera) => (
                <CameraCard key={camera.camid} camera={camera} />
              ))}
            </ScrollView>
          </>
        ) : null}
        {page.sections.length > 1 ? (
          <FloorTabs
            floors={page.sections}
            index={page.floorIndex}
            onIndexChange={page.setFloorIndex}
            onDevicePress={page.switchDevice}
          />
        ) : null}
        {page.sections.length === 1 ? (
          <View style={styles.single}>
            <FloorContent floor={onlyFloor} onDevicePress={page.switchDevice} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: textFont.color.fontColorPrimary,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  // Only as tall as the cards: a horizontal scroll grows to fill by default in the browser.
  stripView: { flexGrow: 0 },
  strip: { paddingHorizontal: 16, gap: 12 },
  single: { paddingHorizontal: 16, marginTop: 8 },
}));
