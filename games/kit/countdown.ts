import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A one-second countdown for timed turns. `restart` gives a new turn its full time on a fresh
 * interval; when the count reaches zero `onTimeOut` runs with the state of that moment (it is
 * read through a ref, never a stale closure). The interval stops while `running` is false and
 * on unmount.
 */
export function useTurnCountdown(fullSeconds: number, running: boolean, onTimeOut: () => void) {
  const [seconds, setSeconds] = useState(fullSeconds);
  // Bumped by every restart so the next turn's first second is a whole one.
  const [turn, setTurn] = useState(0);
  const secondsRef = useRef(fullSeconds);
  const timeOutRef = useRef(onTimeOut);
  useLayoutEffect(() => {
    timeOutRef.current = onTimeOut;
  });

  function restart(full: number) {
    secondsRef.current = full;
    setSeconds(full);
    setTurn((t) => t + 1);
  }

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => {
      if (secondsRef.current > 0) {
        secondsRef.current -= 1;
        setSeconds(secondsRef.current);
      }
      if (secondsRef.current === 0) timeOutRef.current();
    }, 1000);
    return () => clearInterval(id);
  }, [turn, running]);

  return { seconds, restart };
}
