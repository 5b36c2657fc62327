import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfPlatform } from './types';
import { isWebAddress } from './webAddress';

// The browser's own PDF viewer; only web addresses reach the frame.
export const BrowserPdfView: PdfPlatform['PdfView'] = ({ source, onError }) => {
  const allowed = isWebAddress(source);
  useEffect(() => {
    if (!allowed) onError(new Error('Not a web address'));
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <View style={styles.fill}>
      <iframe title="PDF" src={source} style={frameStyle} data-testid="pdf-frame" />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
