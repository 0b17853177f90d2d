import { useCallback, useEffect, useRef } from 'react';

/**
 * `const alive = useMounted(); … if (alive()) …`: whether the component is still mounted, for work
 * that ends after an await or a timer. The check is a stable function, safe to keep in callbacks and
 * effect lists; it reads true from the first render until the component is removed.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
