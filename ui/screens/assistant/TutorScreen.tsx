// The tutor chat: the one stored thread, the example prompts, the answer as it streams in,
// stopping an answer and wiping the conversation.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Send, Square, Trash2, WifiOff } from "lucide-react";
import type { TutorReply } from "../../../bridge/api";
import type { ChatMessage } from "../../../bridge/records";
import { AiIcon, EmptyState, PageHead } from "../../app/atoms";
import { ConfirmDialog } from "../../app/ConfirmDialog";
import { useMastery } from "../../app/learning";
import { appStore, useApp } from "../../app/store";
import { ReplyText } from "./ReplyText";
import { TUTOR_THREAD, learnerContextLine, tutorErrorLine, tutorExamples, tutorHistory } from "./tutorChat";
import { aiAvailability, messageOf } from "./ai";
import "./assistant.css";

const INTERRUPTED = "Réponse interrompue.";

/** One send, from storing the question to storing the answer. */
interface Exchange {
  /** The request id, once the question is stored and the request is on its way. */
  id: string | null;
  /** "Arrêter" came while the question was still being stored. */
  stopped: boolean;
  /** The thread was wiped meanwhile: nothing of this exchange may reach it any more. */
  dropped: boolean;
}

// Requests outlive the screen that sent them (the answer is still stored when the pupil has
// gone elsewhere); wiping the thread must reach those too.
const running = new Set<Exchange>();

/** Stops and drops every request still on its way. */
function dropRunning(): void {
  for (const x of running) {
    x.dropped = true;
    if (x.id !== null) void window.maralune.aiAbort(x.id).catch(() => {});
  }
}

const clock = (): number => Date.now();

export function TutorScreen() {
  const ai = useApp((s) => s.ai);
  const cat = useApp((s) => s.cat);
  const profile = useApp((s) => s.profile);
  const report = useMastery(true);
  const context = useMemo(() => (profile ? learnerContextLine(cat, profile, report) : ""), [cat, profile, report]);
  const availability = aiAvailability(ai);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState("");
  const [pending, setPending] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [askClear, setAskClear] = useState(false);

  // Read by handlers that run after awaits: the state as it is now, not as it was.
  const live = useRef({ messages, exchange: null as Exchange | null, clearing: false });
  useLayoutEffect(() => {
    live.current.messages = messages;
  }, [messages]);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const actionRef = useRef<HTMLButtonElement>(null);
  const endRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let open = true;
    window.maralune.chat(TUTOR_THREAD).then(
      // Merged: a question sent before the thread came in stays after it.
      (list) => open && setMessages((shown) => [...list, ...shown.filter((m) => !list.some((l) => l.id === m.id))]),
      (e: unknown) => open && setError(messageOf(e)),
    );
    return () => {
      open = false;
    };
  }, []);

  // One listener for the screen's life, filtered by the request running now: pieces of an
  // earlier visit's request, or of one that was stopped, never join the answer shown.
  useEffect(
    () =>
      window.maralune.onAiChunk((id, piece) => {
        const current = live.current.exchange;
        if (current && current.id === id) setPending((p) => (p === null ? p : p + piece));
      }),
    [],
  );

  useEffect(() => {
    endRef.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [messages, pending]);

  const end = (x: Exchange) => {
    running.delete(x);
    if (live.current.exchange !== x) return;
    live.current.exchange = null;
    setPending(null);
    // The stop button goes away under the keyboard: the typing goes on in the input.
    const active = document.activeElement;
    if (active === actionRef.current || active === document.body) inputRef.current?.focus();
  };

  async function send(raw: string) {
    const text = raw.trim();
    if (text === "" || live.current.exchange || live.current.clearing) return;
    // Taken before the first await, so that a second Enter or example cannot start another.
    const x: Exchange = { id: null, stopped: false, dropped: false };
    live.current.exchange = x;
    running.add(x);
    setError(null);
    setInput("");
    setPending("");
    inputRef.current?.focus();

    let question: ChatMessage;
    try {
      question = await window.maralune.addChat({ thread: TUTOR_THREAD, role: "user", content: text, ts: clock() });
    } catch (e) {
      if (!x.dropped) {
        // Nothing was stored: the question goes back where it was typed.
        setInput((now) => (now === "" ? raw : now));
        setError(messageOf(e));
      }
      end(x);
      return;
    }
    if (x.dropped) return end(x);
    const history = tutorHistory(live.current.messages, question);
    setMessages((list) => [...list, question]);
    if (x.stopped) {
      setError(INTERRUPTED);
      return end(x);
    }

    const id = `t${clock()}`;
    x.id = id;
    let reply: TutorReply;
    try {
      reply = await window.maralune.aiTutor(id, history, context);
    } catch (e) {
      reply = { ok: false, code: "api", error: messageOf(e) };
    }
    if (x.dropped) return end(x);
    if (!reply.ok) {
      setError(tutorErrorLine(reply));
      return end(x);
    }
    try {
      const answer = await window.maralune.addChat({ thread: TUTOR_THREAD, role: "assistant", content: reply.text, ts: clock() });
      if (!x.dropped) setMessages((list) => [...list, answer]);
    } catch (e) {
      // The answer stays readable for now even though it could not be kept.
      if (!x.dropped) {
        setMessages((list) => [...list, { id: -clock(), thread: TUTOR_THREAD, role: "assistant", content: reply.text, ts: clock() }]);
        setError(`Cette réponse n'a pas pu être enregistrée : ${messageOf(e)}`);
      }
    }
    end(x);
  }

  function stop() {
    const x = live.current.exchange;
    if (!x) return;
    if (x.id === null) x.stopped = true;
    else void window.maralune.aiAbort(x.id).catch(() => {});
  }

  async function clear() {
    setAskClear(false);
    if (live.current.clearing) return;
    live.current.clearing = true;
    // A reply still on its way would land in the wiped thread: it is stopped and dropped.
    dropRunning();
    const current = live.current.exchange;
    if (current) end(current);
    try {
      await window.maralune.clearChat(TUTOR_THREAD);
    } catch (e) {
      setError(messageOf(e));
      return;
    } finally {
      live.current.clearing = false;
    }
    setMessages([]);
    setError(null);
    inputRef.current?.focus();
  }

  const ready = availability === "ready";
  const busy = pending !== null;
  return (
    <section className="screen tutor-screen">
      <PageHead
        title="Professeur IA"
        subtitle="Pose tes questions comme à un prof particulier. Il connaît tes points faibles et t'aide à comprendre plutôt qu'à recopier."
        right={
          ready && messages.length > 0 ? (
            <button type="button" className="btn btn-ghost" onClick={() => setAskClear(true)}>
              <Trash2 size={16} aria-hidden="true" />
              Effacer
            </button>
          ) : null
        }
      />
      {availability === "absent" ? (
        <NotConfigured />
      ) : availability === "offline" ? (
        <div className="card">
          <EmptyState icon={WifiOff} title="Tu es hors ligne" text="Le professeur IA a besoin d'internet. Les fiches, exercices et examens restent disponibles." />
        </div>
      ) : (
        <>
          {messages.length === 0 && !busy ? (
            <div className="tutor-examples">
              <span className="tutor-examples-label">Exemples :</span>
              <ul>
                {tutorExamples.map((prompt) => (
                  <li key={prompt}>
                    <button type="button" className="tutor-example" onClick={() => void send(prompt)}>
                      <AiIcon size={16} aria-hidden="true" />
                      <span>{prompt}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          ) : null}
          <div className="tutor-thread" role="log" aria-label="Conversation avec le professeur IA">
            {messages.map((m) => (
              <div key={m.id} className={`tutor-bubble ${m.role === "user" ? "from-pupil" : "from-tutor"}`}>
                <span className="sr-only">{m.role === "user" ? "Toi : " : "Professeur IA : "}</span>
                {m.role === "user" ? <p className="tutor-plain">{m.content}</p> : <ReplyText text={m.content} />}
              </div>
            ))}
            {busy ? (
              <div className="tutor-bubble from-tutor" aria-busy="true">
                {pending === "" ? (
                  <span className="tutor-typing" role="status" aria-label="Le professeur IA écrit">
                    <span />
                    <span />
                    <span />
                  </span>
                ) : (
                  <ReplyText text={pending} />
                )}
              </div>
            ) : null}
          </div>
          {error !== null ? (
            <p className="tutor-error" role="alert">
              {error}
            </p>
          ) : null}
          <div className="tutor-input-bar">
            <div className="tutor-input-row">
              <textarea
                ref={inputRef}
                className="textarea tutor-input"
                rows={2}
                placeholder="Écris ta question…"
                aria-label="Ta question au professeur IA"
                value={input}
                onChange={(e) => setInput(e.target.value)}
                onKeyDown={(e) => {
                  if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
                    e.preventDefault();
                    void send(input);
                  }
                }}
              />
              {busy ? (
                <button ref={actionRef} type="button" className="btn tutor-stop" onClick={stop}>
                  <Square size={15} aria-hidden="true" />
                  Arrêter
                </button>
              ) : (
                <button
                  ref={actionRef}
                  type="button"
                  className="btn btn-primary tutor-send"
                  aria-label="Envoyer"
                  title="Envoyer"
                  disabled={input.trim() === ""}
                  onClick={() => void send(input)}
                >
                  <Send size={17} aria-hidden="true" />
                </button>
              )}
            </div>
            <p className="tutor-footnote">Réponses générées par IA ({ai?.model}) : elles peuvent contenir des erreurs. Vérifie avec ton cours.</p>
          </div>
        </>
      )}
      <div ref={endRef} aria-hidden="true" />
      {askClear ? (
        <ConfirmDialog
          title="Effacer la conversation ?"
          stayLabel="Garder"
          actLabel="Effacer"
          onStay={() => setAskClear(false)}
          onAct={() => void clear()}
        >
          <p>Tous les messages échangés avec le professeur IA seront supprimés.</p>
        </ConfirmDialog>
      ) : null}
    </section>
  );
}

/** While no provider is set up: what the tutor works with, and the way to the settings. */
function NotConfigured() {
  return (
    <div className="card ai-setup">
      <EmptyState
        icon={AiIcon}
        title="Le professeur IA n'est pas encore configuré"
        text="Il fonctionne avec Ollama (gratuit, sur ton ordinateur) ou avec Claude (clé API Anthropic). Tout le reste de Maralune fonctionne sans."
      />
      <div className="ai-setup-action">
        <button type="button" className="btn btn-primary" onClick={() => appStore.getState().go({ name: "settings" })}>
          Configurer l'IA
        </button>
      </div>
    </div>
  );
}
