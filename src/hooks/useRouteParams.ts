import { useRoute } from '@react-navigation/native';

/** The calling screen's route parameters, or undefined when it was opened without any. */
export function useOptionalRouteParams<T extends object>(): T | undefined {
  return useRoute().params as T | undefined;
}

/**
 * The calling screen's route parameters; raises "Route params not found" without them. Screens
 * that can be opened without parameters use `useOptionalRouteParams` and show a not-found view.
 */
export function useRouteParams<T extends object>(): T {
  const params = useOptionalRouteParams<T>();
  if (!params) throw new Error('Route params not found');
  return params;
}
