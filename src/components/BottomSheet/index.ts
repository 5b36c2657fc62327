export {
  SHEET_CLOSE_DRAG,
  SHEET_DRAG_OUT_MS,
  SHEET_FADE_MS,
  SHEET_SPRING,
  closesOnRelease,
  useSheetMotion,
} from './useSheetMotion';
export { SheetModal, type SheetModalProps } from './SheetModal';
