// The current time as screen state, refreshed on a timer, so that renders stay pure and
// the time-dependent texts (greeting, days left, session clock) follow the clock.
import { useEffect, useState } from "react";

export function useClock(everyMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(id);
  }, [everyMs]);
  return now;
}
