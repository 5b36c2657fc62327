/*
 * Shows a web address in an iframe, or draws nothing and reports the refusal through `onError`.
 */
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/utils/webAddress';
import type { PdfPlatform } from './types';
import { useRefusal } from './useRefusal';

// The browser's own PDF viewer; only web addresses reach the frame.
export const BrowserPdfView: PdfPlatform['PdfView'] = ({ source, onError }) => {
  const allowed = isWebAddress(source);
  // Must stay above the early return, because React needs the same hooks to run on each render.
  useRefusal(allowed, onError);
  if (!allowed) return null;
  return (
    <View style={styles.fill}>
      <iframe title="PDF" src={source} style={frameStyle} data-testid="pdf-frame" />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
