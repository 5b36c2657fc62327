/*
 * Shows one PDF document in a full-screen modal and saves it on request, leaving what differs by
 * platform to `pdfPlatform`. Where that offers local copies, an effect fetches one per opening and
 * the view waits for its path; elsewhere the view gets the address itself. Saving works from the
 * address, apart from the displayed copy, and reports through banners. Refs hold what asynchronous
 * work must read at its current value, such as the newest `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pdfPlatform } from '@/platform/pdf';
import { useTheme } from '@/theme';
import { DropdownAlert } from '../DropdownAlert';
import { pdfFileName } from './pdfFileName';
import type { ViewerProps } from './types';

const BANNER = { displayTime: 1000 };
const SAVE_REPEAT_MS = 5000;

/**
 * Taken once at module level and never reassigned, so the fetch effect can leave `localCopy` out
 * of its dependencies.
 */
const { PdfView, localCopy } = pdfPlatform;

/** One PDF document, full screen, with a button that saves it on the phone. */
export const PDFViewer = ({ url, visible, onClose }: ViewerProps) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const fileName = pdfFileName(url);
  const [copyPath, setCopyPath] = useState<string | null>(null);
  // True from the start where a copy has to be fetched, so the first draw shows the spinner.
  // Without local copies it stays false.
  const [loading, setLoading] = useState(localCopy !== null);
  const [saving, setSaving] = useState(false);
  // Doubles the `saving` state because state changes only with the next draw: two quick taps could
  // both still read false, while the ref changes at once.
  const savingNow = useRef(false);
  const lastSave = useRef(0);
  const mounted = useRef(true);
  const close = useRef(onClose);
  // Keeps `onClose` out of the fetch effect's dependencies. `useAttachmentViewers` makes a new
  // close function on every draw, which would otherwise discard the copy and fetch it again each
  // time.
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    // Set here as well as initially, since React's Strict Mode runs the cleanup and then the
    // effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A fresh copy for every opening; it goes when the viewer is hidden, changes address or goes.
  useEffect(() => {
    if (!visible || !localCopy) return;
    // Belongs to this run alone: once its cleanup has run, a late result is neither drawn nor
    // reported.
    let current = true;
    let path: string | null = null;
    const discard = (copy: string) =>
      localCopy
        .remove(copy)
        .catch((error: unknown) => console.error('PDF copy not deleted', error));
    setLoading(true);
    // The previous path names a copy that the cleanup has discarded, so it must not be drawn
    // again.
    setCopyPath(null);
    localCopy.fetch(url, fileName).then(
      (copy) => {
        // The cleanup ran while `path` was still null and removed nothing, so the late copy is
        // removed here. A copy that arrives in time is noted in `path` and left to the cleanup.
        if (!current) return void discard(copy);
        path = copy;
        setCopyPath(copy);
        setLoading(false);
      },
      () => {
        if (!current) return;
        DropdownAlert.error(t('common.error'), t('common.pdfError'), BANNER);
        close.current();
      },
    );
    return () => {
      current = false;
      if (path) void discard(path);
    };
  }, [visible, url, fileName, t]);

  const save = async () => {
    if (savingNow.current) return;
    const now = Date.now();
    // Measured from the start of the last attempt, even a failed one: a tap 3000 ms later gets the
    // warning, one at 5000 ms goes through. `lastSave` begins at 0, so the first save passes.
    if (pdfPlatform.guardsRepeatedSave && now - lastSave.current < SAVE_REPEAT_MS) {
      DropdownAlert.warning(t('common.warning'), t('common.pleaseWait'), BANNER);
      return;
    }
    lastSave.current = now;
    savingNow.current = true;
    setSaving(true);
    try {
      const outcome = await pdfPlatform.save(url, fileName);
      // An outcome other than these three ends without a banner.
      if (outcome === 'downloads')
        DropdownAlert.success(t('common.success'), t('common.pdfDownloadSuccess'), BANNER);
      else if (outcome === 'shared')
        DropdownAlert.success(t('common.success'), t('common.pdfDownloadDescription'), BANNER);
      else if (outcome === 'shareFailed')
        DropdownAlert.error(t('common.error'), t('common.pdfDownloadError'), BANNER);
    } catch {
      DropdownAlert.error(t('common.error'), t('common.pdfDownloadErrorDescription'), BANNER);
    } finally {
      savingNow.current = false;
      // A save can outlast the viewer. The ref is cleared in either case, the state only while
      // there is a component to draw.
      if (mounted.current) setSaving(false);
    }
  };

  const showError = (error: unknown) => {
    console.log('PDF error:', error);
    DropdownAlert.error(t('common.error'), t('common.pdfOpenError'), BANNER);
  };

  // Null until the copy has arrived, in which case no PDF view is drawn.
  const source = localCopy ? copyPath : url;
  const { colors, textFont } = theme;
  const iconColor = textFont.color.fontColorPrimary;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}>
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
          >
            <MaterialIcons name="close" size={28} color={iconColor} />
          </Pressable>
          <Text style={[styles.name, { color: iconColor }]} numberOfLines={1}>
            {fileName}
          </Text>
          <Pressable
            onPress={save}
            disabled={saving}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('common.download')}
            accessibilityState={{ disabled: saving, busy: saving }}
            style={saving && styles.busy}
          >
            {saving ? (
              <ActivityIndicator size="small" color={iconColor} style={styles.icon} />
            ) : (
              <MaterialIcons name="file-download" size={28} color={iconColor} />
            )}
          </Pressable>
        </View>
        <View style={styles.body}>
          {loading ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={styles.loadingText}>Đang tải PDF...</Text>
            </View>
          ) : source ? (
            <PdfView
              source={source}
              spinnerColor={colors.primary}
              onLoadComplete={(pages) => console.log(`PDF loaded: ${pages} pages`)}
              onLoadProgress={(fraction) => console.log(`Loading: ${fraction * 100}%`)}
              onError={showError}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
};

/**
 * `icon` gives the saving spinner the same 28 by 28 as the icon it replaces, so the centred file
 * name does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500' },
  busy: { opacity: 0.5 },
  icon: { width: 28, height: 28 },
  body: { flex: 1, backgroundColor: '#f0f0f0' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 14, color: '#666666' },
});
