import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPlatform } from './types';
import { isWebAddress } from './webAddress';

export const PdfView: PdfPlatform['PdfView'] = ({
  source,
  spinnerColor,
  onLoadComplete,
  onLoadProgress,
  onError,
}) => (
  <Pdf
    style={styles.fill}
    source={isWebAddress(source) ? { uri: source, cache: true } : { uri: `file://${source}` }}
    enablePaging
    enableRTL={false}
    // The library trusts any certificate unless told otherwise.
    trustAllCerts={false}
    renderActivityIndicator={() => <ActivityIndicator size="large" color={spinnerColor} />}
    onLoadComplete={(pages) => onLoadComplete(pages)}
    onLoadProgress={onLoadProgress}
    onError={onError}
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
