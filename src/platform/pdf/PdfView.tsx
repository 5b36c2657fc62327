import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from '@/utils/webAddress';
import { isShowable } from './files';
import type { PdfPlatform } from './types';
import { useRefusal } from './useRefusal';

// A web address, or a copy the app downloaded; no other file of the phone is shown.
export const PdfView: PdfPlatform['PdfView'] = ({
  source,
  spinnerColor,
  onLoadComplete,
  onLoadProgress,
  onError,
}) => {
  const allowed = isShowable(source);
  useRefusal(allowed, onError);
  if (!allowed) return null;
  return (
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
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
