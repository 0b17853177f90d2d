// Test helper: draws a screen only after store actions have run, so that what the screen reads
// when it is first shown (sessions, the user's sign-in) is already there, as in the running app.
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '../store/requestSlice';

export function seededScreen<P extends object>(Screen: ComponentType<P>, actions: readonly Action[]): ComponentType<P> {
  return function SeededScreen(props: P) {
    const dispatch = useDispatch();
    const [ready, setReady] = useState(false);
    useLayoutEffect(() => {
      actions.forEach((action) => dispatch(action));
      setReady(true);
    }, [dispatch]);
    return ready ? <Screen {...props} /> : null;
  };
}
