import { create } from 'zustand';

interface LoadingFlags {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
}

export type LoadingFlag = keyof LoadingFlags;

interface LoadingState extends LoadingFlags {
  startLoading: () => void;
  stopLoading: () => void;
  startRefreshing: () => void;
  stopRefreshing: () => void;
  startLoadingMore: () => void;
  stopLoadingMore: () => void;
}

/** One set of list-loading flags shared by every screen; in memory only. */
export const useLoadingStore = create<LoadingState>()((set) => ({
  isLoading: false,
  isRefreshing: false,
  isLoadingMore: false,
  // Each action ignores its arguments, so it can be handed straight to an event prop.
  startLoading: () => set({ isLoading: true }),
  stopLoading: () => set({ isLoading: false }),
  startRefreshing: () => set({ isRefreshing: true }),
  stopRefreshing: () => set({ isRefreshing: false }),
  startLoadingMore: () => set({ isLoadingMore: true }),
  stopLoadingMore: () => set({ isLoadingMore: false }),
}));
