import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { requestSlices } from '../store/slices';

/**
 * Empties the held wakafForm answer (`deleteDataSuccess(null)`), the rest of the slice untouched:
 * a list about to reload clears it first, so an older answer is never taken for its own.
 */
export function useClearWakafPrograms(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => void dispatch(requestSlices.wakaf.Creators.deleteDataSuccess(null)), [dispatch]);
}
