// Pieces shared by the library's pages: breadcrumbs, the subject banner, the way back from an
// id the catalogue lacks, and the keyboard focus when a page comes in.
import { createElement, useEffect, type CSSProperties, type ReactNode, type RefObject } from "react";
import { ChevronRight, SearchX } from "lucide-react";
import { EmptyState, PageHead, iconByName } from "../../app/atoms";
import { appStore, useApp } from "../../app/store";
import { libraryView, type LibraryTab, type View } from "../../app/types";
import type { Subject } from "../../model/types";

export interface Crumb {
  label: string;
  /** Where the crumb leads; the last crumb, the page itself, has none. */
  to?: View;
}

export function Crumbs({ items }: { items: Crumb[] }) {
  return (
    <nav aria-label="Fil d'Ariane">
      <ol className="lib-crumbs">
        {items.map((c, i) => (
          <li key={i}>
            {i > 0 ? <ChevronRight size={14} aria-hidden="true" className="lib-crumb-sep" /> : null}
            {c.to ? (
              <button type="button" className="lib-crumb" onClick={() => appStore.getState().go(c.to!)}>
                {c.label}
              </button>
            ) : (
              <span aria-current="page">{c.label}</span>
            )}
          </li>
        ))}
      </ol>
    </nav>
  );
}

export const homeCrumb: Crumb = { label: "Bibliothèque", to: libraryView.home() };

/** A button that opens a chapter's page, on its memo sheet unless a tab is given; its text is the chapter's title unless children are given. */
export function ChapterLink({ id, tab, className = "link-btn", children }: { id: string; tab?: LibraryTab; className?: string; children?: ReactNode }) {
  const title = useApp((s) => s.cat.chapter.get(id)?.title);
  return (
    <button type="button" className={className} onClick={() => appStore.getState().go(libraryView.chapter(id, tab))}>
      {children ?? title ?? id}
    </button>
  );
}

/** A page header on a band of the subject's colour, with the subject's icon drawn large behind it. */
export function SubjectBanner({ subject, crumbs, title, subtitle, right }: { subject: Subject; crumbs: Crumb[]; title: ReactNode; subtitle?: ReactNode; right?: ReactNode }) {
  return (
    <div className="lib-banner" style={{ "--lib-color": subject.color } as CSSProperties}>
      <span className="lib-banner-art" aria-hidden="true">
        {createElement(iconByName(subject.icon), { size: 180, strokeWidth: 1.4 })}
      </span>
      <PageHead crumbs={<Crumbs items={crumbs} />} title={title} subtitle={subtitle} right={right} />
    </div>
  );
}

/**
 * When a page comes in after the control that led to it has gone, the keyboard starts at the
 * top of the new page rather than at the top of the window.
 */
export function usePageFocus(ref: RefObject<HTMLElement | null>, target?: () => HTMLElement | null | undefined) {
  useEffect(() => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    (target?.() ?? ref.current)?.focus({ preventScroll: true });
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A library view whose id the catalogue does not hold (the content changed since it was made). */
export function MissingPage({ title }: { title: string }) {
  return (
    <section className="screen">
      <div className="card lib-missing">
        <EmptyState icon={SearchX} title={title} text="Le contenu a peut-être changé depuis. Tout le reste t'attend dans la bibliothèque." />
        <div className="lib-missing-action">
          <button type="button" className="btn btn-primary" autoFocus onClick={() => appStore.getState().go(libraryView.home())}>
            Retour à la bibliothèque
          </button>
        </div>
      </div>
    </section>
  );
}
