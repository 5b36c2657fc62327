// The smart-home components, for screens to take from one place. Nothing listed here imports
// through this file.
export { AppBar } from '../dashboard/AppBar';
export { COLORS } from '../pictures/palette';
export { DashboardPage } from '../dashboard/DashboardPage';
export { DeviceCard } from '../cards/DeviceCard';
export { EmptyState } from '../homes/EmptyState';
export { LoadingState } from '../homes/LoadingState';
export { default as SceneCard } from '../cards/SceneCard';
