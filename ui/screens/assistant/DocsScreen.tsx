// The documents screen: import course documents and read them, have the AI write questions on
// a notion (optionally on a theme and from a document), review the proposals, and find, delete
// and practise the kept ones.
import { useEffect, useId, useRef, useState } from "react";
import { FileText, Import, Loader2, Play, Trash2, WandSparkles, X } from "lucide-react";
import type { AiDataReply, GenerationResult } from "../../../bridge/api";
import type { DocRecord } from "../../../bridge/records";
import { DocumentIcon, EmptyState, OriginChip, PageHead } from "../../app/atoms";
import { ConfirmDialog } from "../../app/ConfirmDialog";
import { formatDate, pluralize } from "../../app/format";
import { appStore, useApp } from "../../app/store";
import type { CatalogueQuestion, Question } from "../../model/types";
import { ChapterLink, ExerciseRow } from "../library";
import {
  DEFAULT_GENERATION_COUNT,
  GENERATION_COUNTS,
  KEPT_GROUP_OTHER,
  NO_RELIABLE_QUESTION,
  documentSize,
  effectiveNotion,
  generationErrorText,
  generationRequest,
  generationSubjects,
  initialGenerationSubject,
  keptGroups,
  keptPracticeRun,
  proposalsOf,
} from "./aiQuestions";
import { aiAvailability, messageOf } from "./ai";
import "./assistant.css";

/**
 * Read only inside the import and generation handlers, not while rendering.
 */
const clock = (): number => Date.now();

/**
 * What the open dialog asks about. The kind selects the dialog's text and the deletion to run; a
 * single value means that only one dialog can be open at a time.
 */
type Confirm = { kind: "doc"; doc: DocRecord } | { kind: "question"; question: Question };

/**
 * Holds what both columns share: the document in view, the one used as a source, the pending
 * confirmation and a single error text. Importing and deleting go through the bridge first and
 * change the store after it has succeeded. Generation reports its errors here through setError, so
 * a newer message replaces the older one, whichever action caused it.
 */
export function DocsScreen() {
  const docs = useApp((s) => s.docs);
  const [importing, setImporting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // View and source are kept as ids, not records, and are independent: one document can be read
  // while another feeds the generation.
  const [viewedId, setViewedId] = useState<number | null>(null);
  const [sourceId, setSourceId] = useState<number | null>(null);
  const [confirm, setConfirm] = useState<Confirm | null>(null);
  // Looked up again at each render. An id without a document gives null, which closes the viewer
  // or removes the source chip without further handling.
  const viewed = docs.find((d) => d.id === viewedId) ?? null;
  const source = docs.find((d) => d.id === sourceId) ?? null;

  async function importDocument() {
    // A second call while one is running returns at once, in addition to the disabled button.
    if (importing) return;
    setImporting(true);
    setError(null);
    try {
      const answer = await window.maralune.importDocument();
      // A cancelled dialog answers null. This return and the one below still pass through finally,
      // so the button is released.
      if (!answer) return;
      if (!answer.ok) {
        setError(answer.error);
        return;
      }
      // The stored record comes back with its id; that record, not the import answer, goes into
      // the store and is opened in the viewer.
      const doc = await window.maralune.saveDoc({ title: answer.title, subject: "autre", content: answer.content, createdAt: clock() });
      // Read after the awaits, so documents added or removed in the meantime are kept. The docs
      // value of this render could be outdated by now.
      const store = appStore.getState();
      store.setDocs([doc, ...store.docs]);
      store.toast(`Document « ${doc.title} » importé${answer.kind === "pdf" ? " (texte extrait par IA)" : ""}.`, "ok");
      setViewedId(doc.id);
    } catch (e) {
      // Covers both calls: a document that could be read but not saved ends here too, without
      // being added to the list.
      setError(messageOf(e));
    } finally {
      setImporting(false);
    }
  }

  // The stored record goes first. If that fails, the document stays in the list and the error is
  // shown; if it succeeds, the list drops it and the viewer and source let go of its id.
  async function deleteDoc(doc: DocRecord) {
    try {
      await window.maralune.deleteDoc(doc.id);
    } catch (e) {
      setError(messageOf(e));
      return;
    }
    const store = appStore.getState();
    store.setDocs(store.docs.filter((d) => d.id !== doc.id));
    if (viewedId === doc.id) setViewedId(null);
    if (sourceId === doc.id) setSourceId(null);
  }

  // Same order as deleteDoc: the bridge, then the store. A failed call leaves the question in the
  // kept list and in the catalogue.
  async function deleteQuestion(q: Question) {
    try {
      await window.maralune.deleteAiQuestion(q.id);
    } catch (e) {
      setError(messageOf(e));
      return;
    }
    const store = appStore.getState();
    store.setAiQuestions(store.aiQuestions.filter((x) => x.id !== q.id));
  }

  return (
    <section className="screen docs-screen">
      <PageHead
        title="Mes documents et questions IA"
        subtitle="Importe tes cours (texte, Markdown ou PDF) et fais créer des questions d'entraînement fidèles au format du brevet. Elles rejoignent ton programme de révision."
        right={
          <button type="button" className="btn btn-primary" disabled={importing} onClick={() => void importDocument()}>
            {importing ? <Loader2 size={17} className="spin" aria-hidden="true" /> : <Import size={17} aria-hidden="true" />}
            Importer un document
          </button>
        }
      />
      {error !== null ? (
        <div className="card docs-error" role="alert">
          {error}
        </div>
      ) : null}
      <div className="docs-columns">
        <div className="docs-column">
          <DocumentList
            docs={docs}
            viewedId={viewedId}
            sourceId={sourceId}
            onView={setViewedId}
            onUse={setSourceId}
            onDelete={(doc) => setConfirm({ kind: "doc", doc })}
          />
          {viewed ? <DocumentViewer doc={viewed} onClose={() => setViewedId(null)} /> : null}
        </div>
        <div className="docs-column">
          <Generation source={source} onClearSource={() => setSourceId(null)} setError={setError} onAskDelete={(question) => setConfirm({ kind: "question", question })} />
        </div>
      </div>
      {confirm?.kind === "doc" ? (
        <ConfirmDialog
          title={`Supprimer « ${confirm.doc.title} » ?`}
          stayLabel="Garder"
          actLabel="Supprimer"
          onStay={() => setConfirm(null)}
          onAct={() => {
            // Closes the dialog at once instead of waiting for the bridge. The handler still holds
            // the confirm value of its own render, so the document remains available on the next
            // line.
            setConfirm(null);
            void deleteDoc(confirm.doc);
          }}
        >
          <p>Le document est retiré de Maralune. Les questions que tu en as gardées restent.</p>
        </ConfirmDialog>
      ) : confirm?.kind === "question" ? (
        <ConfirmDialog
          title="Supprimer cette question ?"
          stayLabel="Garder"
          actLabel="Supprimer"
          onStay={() => setConfirm(null)}
          onAct={() => {
            // As above: resetting the state doesn't affect the confirm value this handler
            // captured.
            setConfirm(null);
            void deleteQuestion(confirm.question);
          }}
        >
          <p>Elle quitte ta bibliothèque et tes révisions.</p>
        </ConfirmDialog>
      ) : null}
    </section>
  );
}

/**
 * Each row offers three separate actions: open, use as a source, delete. The highlighted row and
 * the pressed wand come from two different ids, so they may sit on different rows. Deleting only
 * passes the record up; the parent asks for confirmation first.
 */
function DocumentList({
  docs,
  viewedId,
  sourceId,
  onView,
  onUse,
  onDelete,
}: {
  docs: DocRecord[];
  viewedId: number | null;
  sourceId: number | null;
  onView: (id: number) => void;
  onUse: (id: number) => void;
  onDelete: (doc: DocRecord) => void;
}) {
  // The empty state replaces the whole list, so no empty labelled list is left in the page.
  if (docs.length === 0) {
    return (
      <div className="card">
        <EmptyState
          icon={DocumentIcon}
          title="Aucun document"
          text="Les fichiers .txt et .md sont lus directement. Les PDF sont lus par l'IA (connexion et clé nécessaires)."
        />
      </div>
    );
  }
  return (
    <ul className="card docs-list" aria-label="Mes documents">
      {docs.map((d) => (
        <li key={d.id} className={`docs-row${d.id === viewedId ? " viewed" : ""}`}>
          <button type="button" className="docs-open" aria-pressed={d.id === viewedId} onClick={() => onView(d.id)}>
            <FileText size={18} aria-hidden="true" className="docs-row-icon" />
            <span className="docs-row-text">
              <strong>{d.title}</strong>
              <span className="docs-row-meta">
                {formatDate(d.createdAt)} · {documentSize(d.content)}
              </span>
            </span>
          </button>
          <button
            type="button"
            className={`icon-btn${d.id === sourceId ? " on" : ""}`}
            title="Utiliser pour générer"
            aria-label={`Utiliser « ${d.title} » pour générer`}
            aria-pressed={d.id === sourceId}
            onClick={() => onUse(d.id)}
          >
            <WandSparkles size={17} aria-hidden="true" />
          </button>
          <button type="button" className="icon-btn" title="Supprimer" aria-label={`Supprimer « ${d.title} »`} onClick={() => onDelete(d)}>
            <Trash2 size={17} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows the stored content as plain text, so Markdown signs appear as written. The text area takes
 * keyboard focus through tabIndex 0, so a long document can be scrolled without a mouse.
 */
function DocumentViewer({ doc, onClose }: { doc: DocRecord; onClose: () => void }) {
  const titleId = useId();
  return (
    <section className="card docs-viewer" aria-labelledby={titleId}>
      <div className="card-head">
        <h2 id={titleId}>{doc.title}</h2>
        <button type="button" className="icon-btn" title="Fermer" aria-label="Fermer le document" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="docs-viewer-text" tabIndex={0} role="document" aria-label={`Texte de « ${doc.title} »`}>
        {doc.content}
      </div>
    </section>
  );
}

/**
 * Picks a place in the programme, asks the AI for questions and holds them as proposals until the
 * pupil keeps or discards them. Proposals live only in this component's state: leaving the screen
 * drops them, while kept ones go through the bridge into the store. The source document belongs to
 * the parent, since it is chosen in the other column.
 */
function Generation({
  source,
  onClearSource,
  setError,
  onAskDelete,
}: {
  source: DocRecord | null;
  onClearSource: () => void;
  setError: (e: string | null) => void;
  onAskDelete: (q: Question) => void;
}) {
  const cat = useApp((s) => s.cat);
  const ai = useApp((s) => s.ai);
  // Takes three values here: "absent" and "offline" each show a notice, and only "ready" enables
  // the button.
  const availability = aiAvailability(ai);
  // The initialiser functions run on the first render only, so a later catalogue change, such as a
  // kept question, doesn't reset the pickers. Without a usable subject, both ids are "".
  const [subjectId, setSubjectId] = useState(() => initialGenerationSubject(cat)?.id ?? "");
  const [chapterId, setChapterId] = useState(() => initialGenerationSubject(cat)?.chapters[0]?.id ?? "");
  // Empty means that the pupil hasn't picked a notion; effectiveNotion then supplies the first one
  // of the chapter.
  const [notionId, setNotionId] = useState("");
  const [theme, setTheme] = useState("");
  const [count, setCount] = useState<number>(DEFAULT_GENERATION_COUNT);
  const [generating, setGenerating] = useState(false);
  const [proposals, setProposals] = useState<Question[]>([]);
  const [keeping, setKeeping] = useState(false);
  // Where the keyboard goes once a proposal has left: the block now at its place, or the kept list.
  const focusFrom = useRef<number | null>(null);
  // Runs after the new list is in the DOM, since the block to focus exists only then. With three
  // blocks, discarding the last one (index 2) leaves two, and min(2, 1) = 1 focuses the new last
  // one. When none are left, focus goes to the heading of the kept list.
  useEffect(() => {
    const from = focusFrom.current;
    // The list also changes when a generation starts or ends; no position is recorded then, and
    // focus stays where it is.
    if (from === null) return;
    // Cleared so that one removal moves the focus once and the next generation doesn't move it
    // again.
    focusFrom.current = null;
    const blocks = document.querySelectorAll<HTMLElement>(".docs-proposal");
    (blocks.length > 0 ? blocks[Math.min(from, blocks.length - 1)] : document.getElementById(KEPT_HEADING_ID))?.focus();
  }, [proposals]);
  const ids = { head: useId(), theme: useId() };

  const subjects = generationSubjects(cat);
  const subject = cat.subject.get(subjectId);
  const chapter = cat.chapter.get(chapterId);
  // The id actually in force. The picker, the request and the proposals all use this value, so
  // what is shown is what the questions get attached to. The raw notionId may be empty.
  const notion = effectiveNotion(chapter, notionId);

  // Clears the previous error and proposals, sends the request and turns the reply into proposals.
  // All failures end in setError with an empty list: a rejected call, a reply with ok: false, or a
  // reply from which no question can be used.
  async function generate() {
    if (generating || notion === "") return;
    setGenerating(true);
    setError(null);
    // Emptied before the call, so a failed attempt can't leave older proposals beside its error
    // message.
    setProposals([]);
    const sourceTitle = source?.title;
    let reply: AiDataReply<GenerationResult>;
    try {
      reply = await window.maralune.aiGenerate(generationRequest(cat, { subject: subjectId, chapter: chapterId, notion, theme, count, source }));
    } catch (e) {
      // Gives a thrown error the shape of a refused reply, so the check below handles both in one
      // place.
      reply = { ok: false, code: "api", error: messageOf(e) };
    } finally {
      setGenerating(false);
    }
    if (!reply.ok) {
      setError(generationErrorText(reply));
      return;
    }
    // The pickers stay usable during the wait, but notion is the value from the moment of the
    // click, so a later choice doesn't move these questions to another notion. The model name, in
    // contrast, is read from the store when the reply arrives.
    const made = proposalsOf(reply.data.questions, notion, sourceTitle, { model: appStore.getState().ai?.model, now: clock() });
    // A successful reply can still yield nothing, for example with an empty question list; the
    // pupil is then told so instead of seeing no reaction.
    if (made.length === 0) setError(NO_RELIABLE_QUESTION);
    setProposals(made);
  }

  // Saves one proposal or all of them, adds them to the store and takes them out of the list. The
  // from argument is the position of the first one leaving, used to place the focus afterwards.
  // When saving fails, the proposals stay on screen and can be tried again.
  async function keep(list: Question[], from: number) {
    if (keeping || list.length === 0) return;
    setKeeping(true);
    try {
      await window.maralune.saveAiQuestions(list);
    } catch (e) {
      setError(messageOf(e));
      return;
    } finally {
      setKeeping(false);
    }
    // Has to be set before setProposals, because the effect reads it once the shorter list has
    // been rendered. On the failure path it stays null, so focus doesn't move.
    focusFrom.current = from;
    const store = appStore.getState();
    // Guards against listing an id twice: with "a" already kept, a list of "a" and "b" appends
    // only "b". Two entries with the same id would also share a React key in the kept list.
    const already = new Set(store.aiQuestions.map((q) => q.id));
    store.setAiQuestions([...store.aiQuestions, ...list.filter((q) => !already.has(q.id))]);
    // Compares by object identity, which works because the list holds the very objects from the
    // proposals state.
    setProposals((p) => p.filter((q) => !list.includes(q)));
    store.toast(`${pluralize(list.length, "question ajoutée", "questions ajoutées")} à ta bibliothèque et à tes révisions.`, "ok");
  }

  return (
    <>
      <section className="card docs-generate" aria-labelledby={ids.head}>
        <div className="card-head">
          <h2 id={ids.head} className="docs-generate-title">
            <WandSparkles size={20} aria-hidden="true" />
            Créer des questions avec l'IA
          </h2>
        </div>
        {availability === "absent" ? (
          <p className="docs-notice">
            Fonction IA : choisis Ollama ou Claude dans{" "}
            <button type="button" className="link-btn" onClick={() => appStore.getState().go({ name: "settings" })}>
              Réglages
            </button>
            .
          </p>
        ) : availability === "offline" ? (
          <p className="docs-notice">Hors ligne : la génération reviendra avec la connexion.</p>
        ) : null}
        <div className="docs-pickers">
          <Picker
            label="Matière"
            value={subjectId}
            options={subjects.map((s) => [s.id, s.name])}
            onChange={(id) => {
              // Chapter and notion depend on the subject, so all three change together. If the old
              // chapterId stayed, it would name a chapter missing from the new options, and the
              // request would combine two subjects.
              setSubjectId(id);
              setChapterId(cat.subject.get(id)?.chapters[0]?.id ?? "");
              setNotionId("");
            }}
          />
          <Picker label="Nombre" value={String(count)} options={GENERATION_COUNTS.map((n) => [String(n), `${n} questions`])} onChange={(n) => setCount(Number(n))} />
          <Picker
            label="Chapitre"
            wide
            value={chapterId}
            options={(subject?.chapters ?? []).map((c) => [c.id, c.title])}
            onChange={(id) => {
              // A notion belongs to one chapter, so the choice is dropped and the first notion of
              // the new chapter applies.
              setChapterId(id);
              setNotionId("");
            }}
          />
          <Picker label="Notion" wide value={notion} options={(chapter?.notions ?? []).map((n) => [n.id, n.title])} onChange={setNotionId} />
        </div>
        <div className="field">
          <label className="field-label" htmlFor={ids.theme}>
            Thème précis (facultatif)
          </label>
          <input
            id={ids.theme}
            className="input"
            placeholder="ex. calculer une vitesse moyenne avec conversion d'unités"
            value={theme}
            onChange={(e) => setTheme(e.target.value)}
          />
        </div>
        {source ? (
          <p className="chip chip-accent docs-source">
            <span>À partir de : {source.title}</span>
            <button type="button" className="docs-source-clear" aria-label="Ne plus utiliser ce document" title="Ne plus utiliser ce document" onClick={onClearSource}>
              <X size={13} aria-hidden="true" />
            </button>
          </p>
        ) : (
          <p className="docs-hint">Astuce : clique sur la baguette d'un document pour t'en servir comme source.</p>
        )}
        <div>
          <button type="button" className="btn btn-primary" disabled={availability !== "ready" || generating || notion === ""} onClick={() => void generate()}>
            {generating ? <Loader2 size={17} className="spin" aria-hidden="true" /> : <WandSparkles size={17} aria-hidden="true" />}
            {generating ? "Génération…" : "Générer"}
          </button>
        </div>
      </section>
      {proposals.length > 0 ? <Proposals
          proposals={proposals}
          busy={keeping}
          onKeep={(l, from) => void keep(l, from)}
          onDiscard={(q, from) => {
            // Same focus handling as in keep, but nothing is sent to the bridge: a discarded
            // proposal was never saved.
            focusFrom.current = from;
            setProposals((p) => p.filter((x) => x !== q));
          }}
        /> : null}
      <KeptQuestions onAskDelete={onAskDelete} />
    </>
  );
}

/** One of the generation's pickers: a labelled list of [value, text] choices. */
function Picker({ label, value, options, onChange, wide = false }: { label: string; value: string; options: [string, string][]; onChange: (v: string) => void; wide?: boolean }) {
  // Ties the label to its select, so each of the four pickers can be found by its label text.
  const id = useId();
  return (
    <div className={wide ? "field docs-wide" : "field"}>
      <label className="field-label" htmlFor={id}>
        {label}
      </label>
      <select id={id} className="select" value={value} onChange={(e) => onChange(e.target.value)}>
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Shows what is needed to judge each proposal: the choices with the right one marked for a "qcm",
 * the answer and concept labels for an open question, and just the question text for the other
 * kinds. Inside the choices, i is the choice index compared with correct; in the buttons it is the
 * proposal's position, passed up for the focus. Blocks have tabIndex -1 so that code can focus
 * them without adding tab stops.
 */
function Proposals({
  proposals,
  busy,
  onKeep,
  onDiscard,
}: {
  proposals: Question[];
  /**
   * True while a save is running; it disables keeping and discarding alike, so the list can't
   * change through its own buttons before the save has ended.
   */
  busy: boolean;
  onKeep: (list: Question[], from: number) => void;
  onDiscard: (q: Question, from: number) => void;
}) {
  const headId = useId();
  return (
    <section className="card docs-proposals" aria-labelledby={headId}>
      <div className="card-head">
        <h2 id={headId}>Propositions</h2>
        <button type="button" className="btn btn-sm" disabled={busy} onClick={() => onKeep(proposals, 0)}>
          Tout garder
        </button>
      </div>
      <p className="muted small">Relis chaque question : l'IA peut se tromper. Garde seulement celles qui sont justes.</p>
      <ol className="docs-proposal-list">
        {proposals.map((q, i) => (
          <li key={q.id} className="docs-proposal" tabIndex={-1}>
            <p className="docs-proposal-q">{q.q}</p>
            {q.kind === "qcm" ? (
              <ul className="docs-choices">
                {q.choices.map((c, i) => (
                  <li key={i} className={i === q.correct ? "right" : undefined}>
                    {i === q.correct ? "✓ " : "· "}
                    {c}
                    {i === q.correct ? <span className="sr-only"> (bonne réponse)</span> : null}
                  </li>
                ))}
              </ul>
            ) : q.kind === "open" ? (
              <p className="docs-answer">
                Réponse : {q.a}
                {q.concepts.length > 0 ? ` · critères : ${q.concepts.map((c) => c.label).join(", ")}` : ""}
              </p>
            ) : null}
            <div className="docs-proposal-actions">
              <button type="button" className="btn btn-sm btn-ghost" disabled={busy} onClick={() => onDiscard(q, i)}>
                Écarter
              </button>
              <button type="button" className="btn btn-sm btn-primary" disabled={busy} onClick={() => onKeep([q], i)}>
                Garder
              </button>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * A fixed id instead of useId, because the focus effect in Generation looks the heading up by it.
 * It must therefore stay unique in the page.
 */
const KEPT_HEADING_ID = "questions-conservees";

/**
 * Lists the kept questions by chapter, with one shared button that practises all of them. Deleting
 * passes the question up, where the parent asks for confirmation.
 */
function KeptQuestions({ onAskDelete }: { onAskDelete: (q: Question) => void }) {
  const cat = useApp((s) => s.cat);
  const kept = useApp((s) => s.aiQuestions);
  const states = useApp((s) => s.states);
  // A group's key is a chapter id, which the heading turns into a link, or KEPT_GROUP_OTHER, which
  // has only a plain title because there is no chapter to open.
  const groups = keptGroups(cat, kept);
  // Handed to each exercise row as the view to come back to; as const keeps the name a literal
  // type instead of a general string.
  const back = { name: "docs" } as const;
  return (
    <section className="card docs-kept" aria-labelledby={KEPT_HEADING_ID}>
      <div className="card-head">
        <h2 id={KEPT_HEADING_ID} tabIndex={-1}>
          Questions conservées
        </h2>
        {kept.length > 0 ? (
          <button type="button" className="btn btn-sm" onClick={() => appStore.getState().go({ name: "session", run: keptPracticeRun(kept) })}>
            <Play size={15} aria-hidden="true" />
            S'entraîner
          </button>
        ) : null}
      </div>
      {kept.length === 0 ? (
        <p className="muted">Aucune pour l'instant.</p>
      ) : (
        groups.map((g) => (
          <div key={g.key} className="docs-kept-group">
            <h3>{g.key === KEPT_GROUP_OTHER ? g.title : <ChapterLink id={g.key} className="link-btn docs-chapter-link" />}</h3>
            <ul className="lib-exercises docs-kept-list">
              {g.questions.map((q) => {
                // Undefined when the catalogue has no place for the question, as when its notion
                // is unknown. The row then shows the bare text and origin instead of an
                // ExerciseRow, and the question can still be deleted.
                const placed = cat.question.get(q.id) as CatalogueQuestion | undefined;
                return (
                  <li key={q.id} className="docs-kept-row">
                    {placed ? (
                      <ExerciseRow q={placed} back={back} notion={cat.notion.get(q.notion)?.title} verdict={states.get(q.id)?.lastVerdict} />
                    ) : (
                      <span className="docs-kept-plain">
                        <span>{q.q}</span>
                        <OriginChip origin={q.origin} />
                      </span>
                    )}
                    <button type="button" className="icon-btn" title="Supprimer" aria-label="Supprimer cette question" onClick={() => onAskDelete(q)}>
                      <Trash2 size={16} aria-hidden="true" />
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        ))
      )}
    </section>
  );
}
