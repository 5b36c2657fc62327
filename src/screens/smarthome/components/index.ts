// The smart-home components, for screens to take from one place. Nothing listed here imports
// through this file. `HomesList` is the older list the demo page shows, not the tab's own.
export { AppBar } from '../dashboard/AppBar';
export { COLORS } from '../pictures/palette';
export { DashboardPage } from '../dashboard/DashboardPage';
export { DeviceCard } from '../cards/DeviceCard';
export { EmptyState } from '../homes/EmptyState';
export { ErrorDisplay } from '../older/ErrorDisplay';
export { HomeCard } from '../older/HomeCard';
export { HomesList } from '../older/HomesList';
export { LoadingState } from '../homes/LoadingState';
export { LoginForm } from '../older/LoginForm';
export { default as SceneCard } from '../cards/SceneCard';
