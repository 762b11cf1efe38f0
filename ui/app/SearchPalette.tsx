// The search palette: an overlay with one query field; the hits update as the pupil types,
// the arrow keys choose one and Enter opens it where it belongs.
import { createElement, useEffect, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { motion } from "motion/react";
import { BookOpen, CircleHelp, Search, Wrench, type LucideIcon } from "lucide-react";
import { DefaultIcon, DocumentIcon } from "./atoms";
import { searchCatalogue, searchKindLabels, type SearchHit, type SearchKind } from "./search";
import { appStore, useApp } from "./store";
import { libraryView, oneQuestionRun, type View } from "./types";
import "./styles/palette.css";

/**
 * The component holds the query text and the index of the chosen row, and works out the hits from
 * the query and the store's catalogue. Keyboard and mouse move the same index and open a hit
 * through the same function, which turns it into a View with hitView and passes that to the
 * store's go. The rows cannot take focus themselves, so the field points at the chosen one by its
 * id, built from its index.
 */
export const searchKindIcons: Record<SearchKind, LucideIcon> = {
  chapitre: BookOpen,
  notion: DefaultIcon,
  methode: Wrench,
  cours: DocumentIcon,
  question: CircleHelp,
};

export const SEARCH_PLACEHOLDER = "Chercher une notion, un chapitre, une question… (ex. « théorème de thalès », « laïcité »)";
export const NO_HIT = "Aucun résultat. Essaie un autre mot.";
/**
 * Counted on the trimmed query. Below this length nothing is searched and the list area stays
 * empty, without the "no result" message.
 */
const MIN_QUERY = 2;
const HIT_LIMIT = 30;

/** Where a hit opens: a method sheet or a chapter in the library, a course tab, or a one-question run coming back to `under`. */
export function hitView(hit: SearchHit, under: View): View {
  switch (hit.kind) {
    case "methode":
      return libraryView.method(hit.id);
    case "question":
      return { name: "session", run: oneQuestionRun(hit.id, "Question", under) };
    case "cours":
      return libraryView.chapter(hit.chapter ?? "", "cours");
    default:
      // Chapitre and notion hits end here. The hit's chapter wins when there is one; otherwise its
      // own id is used as the chapter id.
      return libraryView.chapter(hit.chapter ?? hit.id);
  }
}

/** Course text is written with emphasis marks; the one-line snippet shows the words without them. */
function shownSnippet(hit: SearchHit): string {
  // Removes every asterisk, in runs of up to three: "**Thalès**" becomes "Thalès". Snippets of
  // other kinds keep theirs.
  return hit.kind === "cours" ? hit.snippet.replace(/\*{1,3}/g, "") : hit.snippet;
}

export function SearchPalette() {
  const cat = useApp((s) => s.cat);
  const [query, setQuery] = useState("");
  const [selected, setSelected] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const navigated = useRef(false);

  const enough = query.trim().length >= MIN_QUERY;
  // Moving the selection renders the palette again but does not repeat the search, which runs only
  // when the catalogue or the query changes.
  const hits = useMemo(() => (enough ? searchCatalogue(cat, query, HIT_LIMIT) : []), [cat, query, enough]);

  // The field takes the keyboard at once; closing without opening anything gives it back.
  useEffect(() => {
    // Must be read before the next line moves the focus, or the field itself would be remembered.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    input.current?.focus();
    return () => {
      // Skipped after a hit was opened, so the focus is not pulled back from the new view, and
      // when the earlier element has left the page in the meantime.
      if (!navigated.current && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    // "nearest" leaves a row that is already in sight where it is. The optional call copes with a
    // DOM that has no scrollIntoView.
    document.getElementById(`sp-hit-${selected}`)?.scrollIntoView?.({ block: "nearest" });
  }, [selected]);

  const close = () => appStore.getState().setSearch(false);
  const open = (hit: SearchHit) => {
    // Set before go, because the view change can unmount the palette and the cleanup above reads
    // this flag.
    navigated.current = true;
    // Read at the moment of opening, so a question run comes back to the view that lies under the
    // palette right now.
    const s = appStore.getState();
    s.go(hitView(hit, s.view));
  };

  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      // Stops the caret from jumping to the start or end of the text, also when there are no hits
      // to move through.
      e.preventDefault();
      if (hits.length === 0) return;
      // Stops at both ends instead of wrapping: with 5 hits, Down on index 4 stays at 4 and Up on
      // index 0 stays at 0.
      setSelected((i) => (e.key === "ArrowDown" ? Math.min(hits.length - 1, i + 1) : Math.max(0, i - 1)));
    } else if (e.key === "Enter") {
      e.preventDefault();
      // Undefined when the list is empty, and Enter then does nothing.
      const hit = hits[selected];
      if (hit) open(hit);
    } else if (e.key === "Escape") {
      e.preventDefault();
      close();
    } else if (e.key === "Tab") {
      // The field is the dialog's only stop: the keyboard stays in the palette.
      e.preventDefault();
    }
  };

  return (
    <div
      className="sp-overlay"
      onMouseDown={(e) => {
        // Presses inside the panel bubble up to here with another target; only a press on the
        // overlay itself closes the palette.
        if (e.target === e.currentTarget) close();
      }}
    >
      <motion.div className="sp-panel" role="dialog" aria-modal="true" aria-label="Recherche" initial={{ opacity: 0, y: -10 }} animate={{ opacity: 1, y: 0 }} transition={{ duration: 0.16 }}>
        <div className="sp-field">
          <Search size={19} aria-hidden="true" />
          <input
            ref={input}
            type="text"
            role="combobox"
            aria-label="Rechercher"
            aria-autocomplete="list"
            aria-expanded={hits.length > 0}
            aria-controls="sp-results"
            aria-activedescendant={hits.length > 0 ? `sp-hit-${selected}` : undefined}
            autoComplete="off"
            spellCheck={false}
            placeholder={SEARCH_PLACEHOLDER}
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              // The new query may give a shorter list. Keeping index 7 with only 3 hits would
              // leave no row chosen and Enter without effect.
              setSelected(0);
            }}
            onKeyDown={onKey}
          />
        </div>
        {!enough ? null : hits.length === 0 ? (
          <p className="sp-empty" role="status">
            {NO_HIT}
          </p>
        ) : (
          <ul className="sp-results" id="sp-results" role="listbox" aria-label="Résultats">
            {hits.map((h, i) => {
              // May be undefined. The icon then takes the muted colour, and filter(Boolean) drops
              // the missing name from the line below the title.
              const subject = cat.subject.get(h.subject);
              return (
                <li
                  key={`${h.kind}:${h.id}`}
                  id={`sp-hit-${i}`}
                  role="option"
                  aria-selected={i === selected}
                  className="sp-hit"
                  onMouseEnter={() => setSelected(i)}
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => open(h)}
                >
                  <span className="sp-hit-icon" style={{ color: subject?.color ?? "var(--muted)" }} aria-hidden="true">
                    {createElement(searchKindIcons[h.kind], { size: 17, strokeWidth: 2.2 })}
                  </span>
                  <span className="sp-hit-body">
                    <span className="sp-hit-title">{h.title}</span>
                    <span className="sp-hit-line">{[searchKindLabels[h.kind], subject?.name, shownSnippet(h)].filter(Boolean).join(" · ")}</span>
                  </span>
                </li>
              );
            })}
          </ul>
        )}
      </motion.div>
    </div>
  );
}
