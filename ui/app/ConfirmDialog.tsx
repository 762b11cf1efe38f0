// A small modal question with two answers: the safe one (focused, also given by Escape) and
// the one that acts. The keyboard stays inside while it is open and goes back where it was.
import { useEffect, useId, useRef, type ReactNode } from "react";

export interface ConfirmDialogProps {
  title: string;
  children?: ReactNode;
  /** The answer that keeps things as they are: focused on opening, also chosen by Escape. */
  stayLabel: string;
  actLabel: string;
  onStay: () => void;
  onAct: () => void;
}

export function ConfirmDialog({ title, children, stayLabel, actLabel, onStay, onAct }: ConfirmDialogProps) {
  const titleId = useId();
  const textId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const stay = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    stay.current?.focus();
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      onStay();
    } else if (e.key === "Tab") {
      const buttons = [...(panel.current?.querySelectorAll<HTMLButtonElement>("button") ?? [])];
      const i = buttons.indexOf(document.activeElement as HTMLButtonElement);
      const next = buttons[(i + (e.shiftKey ? buttons.length - 1 : 1)) % buttons.length];
      if (next) {
        e.preventDefault();
        next.focus();
      }
    }
  };

  return (
    <div className="confirm-overlay" onMouseDown={(e) => e.target === e.currentTarget && onStay()}>
      <div
        ref={panel}
        className="card confirm-panel"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={children ? textId : undefined}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId}>{title}</h2>
        {children ? (
          <div id={textId} className="confirm-text">
            {children}
          </div>
        ) : null}
        <div className="confirm-actions">
          <button type="button" className="btn btn-ghost" onClick={onAct}>
            {actLabel}
          </button>
          <button ref={stay} type="button" className="btn btn-primary" onClick={onStay}>
            {stayLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
