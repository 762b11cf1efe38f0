// A button that takes the keyboard focus when it appears: the way on from a screen. The
// page is not scrolled to it, so a screen that comes in is read from its top.
import { useEffect, useRef, type ReactNode } from "react";

export function FocusedButton({ className, onClick, disabled, children }: { className: string; onClick: () => void; disabled?: boolean; children: ReactNode }) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => ref.current?.focus({ preventScroll: true }), []);
  return (
    <button ref={ref} type="button" className={className} onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
