export {
  ScreenErrorBoundary,
  type BoundaryNavigation,
  type ScreenErrorBoundaryProps,
} from './ScreenErrorBoundary';
