export {
  QR_FILE_NAME,
  isPictureAddress,
  savePictureToLibrary,
  sharePictureFile,
  sharePictureLink,
  type ReportLine,
  type SaveOutcome,
  type ShareOutcome,
} from './pictureActions';
