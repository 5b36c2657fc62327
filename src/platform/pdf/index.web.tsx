/*
 * Shows PDFs in an iframe and saves them by fetching the bytes and clicking a temporary download
 * link. The view and the save both test the address with `isRemote` first.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfPlatform } from './types';

const isRemote = (source: string) => /^https?:\/\//i.test(source);

// The browser's own PDF viewer; only web addresses reach the frame.
const PdfView: PdfPlatform['PdfView'] = ({ source, onError }) => {
  const allowed = isRemote(source);
  // Reported from an effect, since calling the parent's handler during render could update its
  // state mid-render.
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

async function saveToDownloads(url: string, fileName: string) {
  if (!isRemote(url)) throw new Error('Not a web address');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The object URL keeps the blob in memory until revoked; the delay gives the download time to
  // start reading it.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  return 'downloads' as const;
}

export const pdfPlatform: PdfPlatform = {
  PdfView,
  localCopy: null,
  guardsRepeatedSave: true,
  save: saveToDownloads,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
