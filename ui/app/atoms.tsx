// Small pieces that every screen shares: icons by name, the emblem, gauges, empty state,
// page header, provenance chip and the course-text renderer.
import { createElement, Fragment, type CSSProperties, type ReactNode } from "react";
import { motion } from "motion/react";
import {
  Atom,
  BookCheck,
  BookOpen,
  Bot,
  Brain,
  Compass,
  Cpu,
  Crown,
  ExternalLink,
  FileText,
  Flame,
  Footprints,
  Globe,
  Landmark,
  Leaf,
  Medal,
  Mic,
  Mountain,
  PenLine,
  Rocket,
  Scale,
  Shapes,
  Sigma,
  Sparkles,
  Stamp,
  Swords,
  Target,
  Timer,
  type LucideIcon,
} from "lucide-react";
import type { Origin, OriginKind, Subject } from "../model/types";
import type { MasteryStatus } from "../engine/mastery";
import { formatPercent } from "./format";
import { EMBLEM_MARKUP, EMBLEM_VIEW_BOX } from "./emblem";
import "./styles/atoms.css";

/**
 * These pieces keep no React state: what they draw follows from their props and the tables here.
 * Icon names found in data go through iconByName and gauge values through clamp01, so an unknown
 * name or a value out of range still gives something that can be drawn. Course text takes two
 * steps: MiniMarkdown cuts it into blocks line by line, then formatInline turns the emphasis in
 * each block into React elements.
 */
export const subjectIcons: Record<string, LucideIcon> = {
  Atom,
  BookCheck,
  BookOpen,
  Brain,
  Cpu,
  Crown,
  Flame,
  Footprints,
  Globe,
  Landmark,
  Leaf,
  Medal,
  Mic,
  Mountain,
  Rocket,
  Scale,
  Shapes,
  Sigma,
  Sparkles,
  Swords,
  Target,
  Timer,
};

/** The default icon: the round navigation needle. */
export const DefaultIcon: LucideIcon = Compass;
/** The icon of AI-made content and of the AI's second opinion. */
export const AiIcon: LucideIcon = Bot;
export const DocumentIcon: LucideIcon = FileText;

/**
 * Null, undefined, empty and unknown names all give DefaultIcon. The own-property test keeps
 * inherited names such as "constructor" from returning a function of Object.prototype as if it
 * were an icon.
 */
export function iconByName(name?: string | null): LucideIcon {
  return (name && Object.prototype.hasOwnProperty.call(subjectIcons, name) && subjectIcons[name]) || DefaultIcon;
}

export const originKinds: Record<OriginKind, { label: string; icon: LucideIcon }> = {
  officielle: { label: "Sujet officiel", icon: Stamp },
  adaptee: { label: "Adaptée d'un sujet officiel", icon: FileText },
  originale: { label: "Question originale", icon: PenLine },
  ia: { label: "Générée par IA", icon: Bot },
  perso: { label: "Mon document", icon: FileText },
};

/**
 * The Record type makes the compiler ask for a colour here as soon as a status is added to
 * MasteryStatus.
 */
export const statusColors: Record<MasteryStatus, string> = {
  nouvelle: "var(--surface-3)",
  fragile: "#FF8F73",
  "en-cours": "#F5B544",
  maitrisee: "#22A06B",
  "a-reactiver": "#8B5CF6",
};

/**
 * Control points of a cubic Bézier curve: a quick start and a long, soft end. "as const" keeps it
 * a tuple of four numbers, where a plain array would be typed number[].
 */
const EASE = [0.2, 0.8, 0.2, 1] as const;

export function BrandMark({ size = 28 }: { size?: number }) {
  // Our own constant drawing, never outside text.
  return <svg width={size} height={size} viewBox={EMBLEM_VIEW_BOX} aria-hidden="true" focusable="false" dangerouslySetInnerHTML={{ __html: EMBLEM_MARKUP }} />;
}

/**
 * Drawn in white only, so it needs a darker background to be seen.
 */
export function HeroNeedle({ size = 260 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true" focusable="false" fill="none" stroke="#fff">
      <circle cx="32" cy="32" r="29" strokeWidth="1" />
      <circle cx="32" cy="32" r="21" strokeWidth="0.6" strokeDasharray="1 2.4" />
      <path d="M25 32 L32 6 L39 32 Z" fill="#fff" stroke="none" />
      <path d="M25 32 L32 58 L39 32 Z" fill="#fff" opacity="0.5" stroke="none" />
    </svg>
  );
}

export function SubjectIcon({ subject, size = "md" }: { subject?: Pick<Subject, "color" | "icon"> | null; size?: "sm" | "md" }) {
  const sm = size === "sm";
  // Without a subject, the badge shows sparkles on the brand colour.
  if (!subject) {
    return (
      <span className={`subject-icon ${size}`} style={{ background: "var(--ink-brand)" }} aria-hidden="true">
        <Sparkles size={sm ? 14 : 18} strokeWidth={2.2} />
      </span>
    );
  }
  return (
    <span className={`subject-icon ${size}`} style={{ background: subject.color }} aria-hidden="true">
      {createElement(iconByName(subject.icon), { size: sm ? 15 : 19, strokeWidth: 2.2 })}
    </span>
  );
}

/**
 * Math.min and Math.max would let NaN through, for instance from 0 / 0, and it would end up in the
 * styles. Every non-finite value becomes 0, so Infinity gives an empty gauge and not a full one.
 */
const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

export function ProgressRing({
  value,
  size = 64,
  stroke = 7,
  color = "var(--indigo)",
  label,
  track = "var(--surface-3)",
}: {
  value: number;
  size?: number;
  stroke?: number;
  color?: string;
  label?: ReactNode;
  track?: string;
}) {
  const v = clamp01(value);
  // A stroke is centred on its path, so half of it lies outside the radius. With size 64 and
  // stroke 7 the radius is 28.5, and the outer edge at 28.5 + 3.5 = 32 just touches the box.
  const r = (size - stroke) / 2;
  // One dash as long as the circumference, shifted back by the part still to do, draws the arc. At
  // radius 28.5 the circumference is about 179; for a value of 0.25 the offset is about 134, which
  // leaves about 45 drawn.
  const c = 2 * Math.PI * r;
  return (
    <span className="progress-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={stroke} />
        <motion.circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={c}
          initial={{ strokeDashoffset: c }}
          animate={{ strokeDashoffset: c - v * c }}
          transition={{ duration: 0.8, ease: EASE }}
        />
      </svg>
      <span className="label" style={{ fontSize: 0.26 * size }}>
        {label ?? formatPercent(v).replace(" ", "")}
      </span>
    </span>
  );
}

export function ProgressBar({ value, color = "var(--indigo)", height = 8, label }: { value: number; color?: string; height?: number; label?: string }) {
  // The value runs from 0 to 1, while the aria range runs from 0 to 100. For 0.375 the bar is
  // 37.5% wide and 38 is announced.
  const v = clamp01(value);
  return (
    <div
      className="progress-bar"
      style={{ height }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      aria-label={label}
    >
      <div style={{ width: `${v * 100}%`, background: color }} />
    </div>
  );
}

/**
 * The prop is renamed with a capital because JSX reads a lowercase tag as an HTML element.
 */
export function EmptyState({ icon: Icon, title, text }: { icon: LucideIcon; title: string; text?: string }) {
  return (
    <div className="empty-state">
      <span className="holder" aria-hidden="true">
        <Icon size={26} />
      </span>
      <strong>{title}</strong>
      {text ? <p>{text}</p> : null}
    </div>
  );
}

/**
 * Plays once when mounted: the children rise by offset pixels while they appear. The delay is in
 * seconds, so neighbours can be staggered.
 */
export function FadeIn({ children, delay = 0, offset = 10, style }: { children: ReactNode; delay?: number; offset?: number; style?: CSSProperties }) {
  return (
    <motion.div initial={{ opacity: 0, y: offset }} animate={{ opacity: 1, y: 0 }} transition={{ duration: 0.28, delay, ease: EASE }} style={style}>
      {children}
    </motion.div>
  );
}

/**
 * A slot left out gets no wrapper element either, so no empty box takes up space in the header.
 */
export function PageHead({ title, subtitle, right, crumbs }: { title: ReactNode; subtitle?: ReactNode; right?: ReactNode; crumbs?: ReactNode }) {
  return (
    <header className="page-head">
      {crumbs ? <div className="crumbs">{crumbs}</div> : null}
      <div className="row">
        <div>
          <h1>{title}</h1>
          {subtitle ? <p className="subtitle">{subtitle}</p> : null}
        </div>
        {right ? <div className="right">{right}</div> : null}
      </div>
    </header>
  );
}

/** Opens an address outside the application (the host hands https addresses to the system browser). */
function openOutside(url: string) {
  window.open(url, "_blank", "noopener");
}

export function OriginChip({ origin, detailed = false }: { origin: Origin; detailed?: boolean }) {
  // A kind that is not in the table can still arrive at run time from loaded data; it is labelled
  // as an original question.
  const kind = originKinds[origin.kind] ?? originKinds.originale;
  let text = kind.label;
  // Only questions tied to an official paper name the year and exercise. Other kinds show the bare
  // label even when those fields are filled.
  if (origin.kind === "adaptee" || origin.kind === "officielle") {
    if (origin.year !== undefined) text += ` · DNB ${origin.year}`;
    // Keeps what stands before the first spaced dash: "Exercice 3 — Probabilités" gives "Exercice
    // 3". Text without such a dash is kept whole.
    if (origin.exercise) text += ` · ${origin.exercise.split(" — ")[0]}`;
  }
  return (
    <span>
      <span className="origin-chip" title={origin.source}>
        {createElement(kind.icon, { size: 13, "aria-hidden": true })}
        {text}
      </span>
      {detailed && origin.source ? (
        <div className="origin-detail">
          {origin.source}
          {origin.session ? ` — ${origin.session}` : ""}
          {origin.competence ? ` · Compétence : ${origin.competence}` : ""}
          {origin.url ? (
            <>
              {" · "}
              <a
                href={origin.url}
                onClick={(e) => {
                  // Without this the link would also load its address in the application's own
                  // window.
                  e.preventDefault();
                  // The link is only rendered when there is a url, but the compiler loses that
                  // knowledge inside the callback.
                  openOutside(origin.url!);
                }}
              >
                sujet <ExternalLink size={11} aria-hidden="true" />
              </a>
            </>
          ) : null}
        </div>
      ) : null}
    </span>
  );
}

/** Emphasis inside one line: ***bold italic*** (literal), **bold**, *italic*. */
export function formatInline(text: string): ReactNode[] {
  const out: ReactNode[] = [];
  let rest = text;
  let key = 0;
  // The longest mark must come first: tried as bold, "***a***" would match "*a" and leave an
  // asterisk over. The groups are lazy, so each match ends at the nearest closing mark. There is
  // no g flag, so exec starts at the beginning of the remaining text each time.
  const re = /\*\*\*(.+?)\*\*\*|\*\*(.+?)\*\*|\*(.+?)\*/;
  while (rest.length > 0) {
    const m = re.exec(rest);
    if (!m) {
      // No complete pair is left, so the remainder is plain text; a lone asterisk as in "un *
      // seul" stays visible.
      out.push(rest);
      break;
    }
    if (m.index > 0) out.push(rest.slice(0, m.index));
    if (m[1] !== undefined) {
      out.push(
        <strong key={key++}>
          <em>{m[1]}</em>
        </strong>,
      );
    } else if (m[2] !== undefined) {
      // The inner text is always shorter than the match, so the recursion ends. It is what turns
      // "**gras *italique* fin**" into an em inside a strong.
      out.push(<strong key={key++}>{formatInline(m[2])}</strong>);
    } else {
      out.push(<em key={key++}>{formatInline(m[3]!)}</em>);
    }
    // A match is at least three characters long, so the remaining text shrinks on each pass and
    // the loop ends.
    rest = rest.slice(m.index + m[0].length);
  }
  return out;
}

/** The course text's light markup: "- " list items, "> " key boxes, paragraphs. Builds elements, never HTML. */
export function MiniMarkdown({ text }: { text: string }) {
  const blocks: ReactNode[] = [];
  // Items of the list being read, or null when no list is open. Consecutive items gather here and
  // become one ul in closeList.
  let list: string[] | null = null;
  const closeList = () => {
    if (list) {
      const items = list;
      blocks.push(
        <ul key={blocks.length}>
          {items.map((it, i) => (
            <li key={i}>{formatInline(it)}</li>
          ))}
        </ul>,
      );
      list = null;
    }
  };
  for (const raw of text.split("\n")) {
    // Trimming drops the indentation, so an indented item joins the same flat list. A dash with
    // nothing after it loses its space and becomes a paragraph.
    const line = raw.trim();
    if (line === "") {
      // Items on either side of a blank line therefore end up in two separate lists.
      closeList();
      continue;
    }
    if (line.startsWith("- ")) {
      (list ??= []).push(line.slice(2));
      continue;
    }
    // The open list has to be pushed before this line's own block, or the blocks would leave the
    // order of the text.
    closeList();
    // Each such line gets its own box; neighbouring ones are not merged.
    if (line.startsWith("> ")) {
      blocks.push(
        <div className="keybox" key={blocks.length}>
          {formatInline(line.slice(2))}
        </div>,
      );
    } else {
      blocks.push(<p key={blocks.length}>{formatInline(line)}</p>);
    }
  }
  // A text that ends with an item has no later line to close the list, and its last items would be
  // lost without this call.
  closeList();
  return <div className="md">{blocks.map((b, i) => <Fragment key={i}>{b}</Fragment>)}</div>;
}
