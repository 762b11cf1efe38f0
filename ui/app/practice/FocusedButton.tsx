// A button that takes the keyboard focus when it appears: the way on from a screen.
import { useEffect, useRef, type ReactNode } from "react";

export function FocusedButton({ className, onClick, disabled, children }: { className: string; onClick: () => void; disabled?: boolean; children: ReactNode }) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return (
    <button ref={ref} type="button" className={className} onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
