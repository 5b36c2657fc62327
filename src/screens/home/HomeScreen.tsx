/*
 * Lays out the home page from what `useHomeScreen` returns: that hook supplies the data, the flags
 * and the press handlers, while this component decides what to draw for each state. The greeting
 * band stays fixed at the top, and the invoice card, news, services and banners scroll beneath it.
 * Pulling down calls the hook's `refresh`, and its `refreshing` flag drives the spinner. Service
 * presses also go back through the hook instead of using the grid's default navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';

import bgHome from '@/assets/images/bgHome.png';
import { NewsItem } from '@/screens/news';
import { themedStyles, useTheme } from '@/theme';
import { Banners } from './Banners';
import { buildingServices, type CatalogueEntry } from './catalogue';
import { NewsSessionShimmer } from './NewsSessionShimmer';
import { ServiceGrid } from './ServiceGrid';
import { useHomeScreen } from './useHomeScreen';

/**
 * Keeps a count to three characters at most: 99 gives "99", 100 gives "99+". Zero would give "0",
 * so the bell checks for a count above zero before calling it. The bell's accessibility label uses
 * the same text, so what is read out matches what is drawn.
 */
const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** Route "Home": greeting, bell, unpaid-invoice card, news strip, services and banners. */
export function HomeScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // The promises of `refresh` and `openService` are dropped with `void` further down: this screen
  // does not wait for them and learns of progress only through the hook's next values, such as
  // `refreshing` and `newsLoading`.
  const home = useHomeScreen();
  // Matches on the route name, so the survey count stays with its tile if the catalogue is
  // reordered or a title changes. For the other entries it returns undefined, which the grid
  // passes on as no badge count.
  const badgeOf = (entry: CatalogueEntry) =>
    entry.screen === 'Survey' ? home.surveyBadge : undefined;

  // The band picture comes before the greeting row and is positioned absolutely, so it lies behind
  // the text without taking up space. With no unread items the bell loses its badge and its label
  // falls back to the plain notification title. The news section has three states: a shimmer while
  // loading, then either the strip or the no-data text. The shimmer brings its own heading, which
  // is why the real one sits inside the loaded branch; moved outside it, the heading would show
  // twice during loading. The service grid does not scroll by itself, so it can sit in the
  // vertical ScrollView.
  return (
    <View style={styles.screen} testID="screen-Home">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.band}>
        <Image source={bgHome} style={styles.bandPicture} resizeMode="cover" />
        <View style={styles.bandRow}>
          <View style={styles.greeting}>
            <Text style={styles.hello}>{t('home.greeting')}</Text>
            <Text style={styles.name} numberOfLines={1} testID="home-name">
              {home.name}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              home.unreadCount > 0
                ? t('home.bellUnread', { unread: badgeText(home.unreadCount) })
                : t('notification.title')
            }
            onPress={home.openInbox}
            style={styles.bell}
            testID="home-bell"
          >
            <Ionicons
              name="notifications-outline"
              size={24}
              color={theme.textFont.color.fontColorPrimary}
            />
            {home.unreadCount > 0 ? (
              <View style={styles.badge} testID="home-bell-badge">
                <Text style={styles.badgeText}>{badgeText(home.unreadCount)}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={() => void home.refresh()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        testID="home-scroll"
      >
        {home.showInvoiceCard ? (
          <View style={styles.section} testID="home-invoice-card">
            <Text style={[styles.sectionTitle, styles.inset]}>Hóa đơn</Text>
            <View style={styles.card}>
              <View style={styles.cardRow}>
                <View style={styles.iconBox}>
                  <Ionicons name="receipt-outline" size={24} color={theme.colors.primary} />
                </View>
                <Text style={styles.cardTitle}>Bạn có hóa đơn cần đóng</Text>
              </View>
              <Text style={styles.cardSubtitle}>Kiểm tra và thanh toán các hóa đơn của bạn</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Xem chi tiết"
                onPress={home.openInvoices}
                style={styles.cardButton}
              >
                <Ionicons name="eye-outline" size={16} color={theme.colors.onSuccess} />
                <Text style={styles.cardButtonText}>Xem chi tiết</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <View style={styles.section}>
          {home.newsLoading ? (
            <NewsSessionShimmer />
          ) : (
            <>
              <Text style={[styles.sectionTitle, styles.inset]}>{t('home.announcementBoard')}</Text>
              {home.news.length > 0 ? (
                // One page at most: drawn whole, without a recycling list.
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.strip}
                  testID="home-news-strip"
                >
                  {home.news.map((item) => (
                    <NewsItem key={item.id} item={item} variant="home" onPress={home.openNews} />
                  ))}
                </ScrollView>
              ) : (
                <Text style={styles.noNews}>{t('blog.noData')}</Text>
              )}
            </>
          )}
        </View>
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, styles.inset]}>{t('home.homeService')}</Text>
          <View style={styles.inset}>
            <ServiceGrid
              entries={buildingServices}
              onPress={(entry) => void home.openService(entry)}
              badgeOf={badgeOf}
            />
          </View>
        </View>
        <Banners />
      </ScrollView>
    </View>
  );
}

/**
 * `band` and `bandPicture` share the height 150 and must change together, or the picture will no
 * longer fit its band. The badge has minimum sizes rather than fixed ones: a single digit gives a
 * circle (radius 12 is half of 24), while "99+" can widen it. The icon box appends two hex digits
 * to the primary colour as its alpha: 0x15 is 21 of 255, about 8 % opaque. That works only while
 * the colour is written as `#RRGGBB`. `sectionTitle` has no side margin of its own, so headings
 * combine it with `inset`.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  band: { height: 150, justifyContent: 'flex-end' },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 150 },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 16,
  },
  greeting: { flex: 1, marginRight: 12 },
  hello: { fontSize: 14, color: textFont.color.fontColorBrandPrimary },
  name: { fontSize: 24, fontWeight: '600', color: textFont.color.fontColorBrandPrimary },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 24,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.onError },
  scroll: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  section: { marginTop: 16 },
  inset: { marginHorizontal: 16 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: textFont.color.fontColorPrimary,
    marginBottom: 12,
  },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    gap: 12,
    backgroundColor: colors.bg.bgSecondary,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: `${colors.primary}15`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: textFont.color.fontColorPrimary },
  cardSubtitle: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.bg.brand.primary.bgBrandPrimary,
  },
  cardButtonText: { fontSize: 13, fontWeight: '600', color: colors.onSuccess },
  strip: { paddingLeft: 16, paddingRight: 16, gap: 16 },
  noNews: {
    textAlign: 'center',
    fontSize: 16,
    color: colors.onSurfaceVariant,
    marginVertical: 20,
  },
}));
