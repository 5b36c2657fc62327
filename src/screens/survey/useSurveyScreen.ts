import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { fetchSurveyList, useAuthStore, type SurveyRecord } from '@/api';
import { PAGE_SIZE, useOptionalRouteParams, usePagedList, useRetryLock } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { isTargeted, isVisible } from './surveyState';

const fetchPage = async (page: number) => ({ rows: await fetchSurveyList(page, PAGE_SIZE) });
const keyOf = (survey: SurveyRecord) => survey.id;

/** The resident's surveys page by page, reloaded on every focus; opens the linked one once. */
export function useSurveyScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Compared as it came (a push carries the back end's JSON type), never converted.
  const linkId = useOptionalRouteParams<NonNullable<HomeStackParamList['Survey']>>()?.id;
  const user = useAuthStore((state) => state.user);
  const select = useCallback(
    (rows: SurveyRecord[]) => rows.filter((survey) => isTargeted(survey, user)),
    [user],
  );
  // A new signed-in record starts the list again.
  const list = usePagedList({ fetchPage, condition: user, keyOf, select });
  const { items, page, status, error, retry, loadMore } = list;
  // Without an apartment nothing can be meant for the resident: no page after the first.
  const hasMore = list.hasMore && (user?.apartments?.length ?? 0) > 0;

  // The mount loads the first page; every later focus reloads it.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) retry();
      focusedBefore.current = true;
    }, [retry]),
  );

  // Whether more exists is judged on the raw page: one that brings nothing to draw is followed
  // at once, as no scroll could ask for it.
  const arrival = useRef<{ items: SurveyRecord[]; drawn: number } | null>(null);
  useEffect(() => {
    if (status !== 'idle' || error || items === arrival.current?.items) return;
    const drawn = items.filter((survey) => isVisible(survey)).length;
    const before = page === 1 ? 0 : (arrival.current?.drawn ?? 0);
    arrival.current = { items, drawn };
    if (drawn === before && hasMore) loadMore();
  }, [items, page, status, error, hasMore, loadMore]);

  const linkUsed = useRef(false);
  const firstPageLoading = status === 'loading' || status === 'refreshing';
  useEffect(() => {
    if (linkId === undefined || linkUsed.current || firstPageLoading || items.length === 0) return;
    const survey = items.find((candidate) => candidate.id === linkId);
    if (!survey) return;
    linkUsed.current = true;
    navigation.navigate('SurveyDetail', { survey });
  }, [linkId, firstPageLoading, items, navigation]);

  const retryLock = useRetryLock();

  return {
    surveys: items.filter((survey) => isVisible(survey)),
    loading: firstPageLoading,
    loadingMore: status === 'loadingMore',
    error,
    retryLocked: retryLock.locked,
    retry: () => void retryLock.run(retry),
    refresh: list.refresh,
    endReached: () => {
      if (hasMore) loadMore();
    },
    open: (survey: SurveyRecord) => navigation.navigate('SurveyDetail', { survey }),
  };
}
