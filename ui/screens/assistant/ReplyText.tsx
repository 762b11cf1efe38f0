// The tutor's answer as the light markup it is asked to write: short headings, bulleted and
// numbered lists, bold and italic, code. Every piece becomes an element or a text node; the
// model's text is never read as HTML.
import type { ReactNode } from "react";
import { formatInline } from "../../app/atoms";

/**
 * Intermediate form between parsing and rendering. While `replyBlocks` runs, a "p" with no lines
 * also serves as a separator; those are filtered out before it returns, so `ReplyText` gets only
 * paragraphs with text.
 */
type Block =
  | { kind: "p"; lines: string[] }
  | { kind: "heading"; text: string }
  | { kind: "ul"; items: string[] }
  | { kind: "ol"; start: number; items: string[] }
  | { kind: "code"; lines: string[] };

const HEADING = /^#{1,6}\s+(.*)$/;
const BULLET = /^[-*•]\s+(.*)$/;
/**
 * At most three digits, so a line opening with a year, such as "2027. Le brevet", stays paragraph
 * text.
 */
const NUMBERED = /^(\d{1,3})[.)]\s+(.*)$/;
const FENCE = /^```/;
/**
 * The backreference wants the same character three times or more, spaces allowed. "* * *" also
 * fits BULLET, so this test has to run before the list tests.
 */
const RULE = /^([-*_])(\s*\1){2,}$/;

export function replyBlocks(text: string): Block[] {
  const blocks: Block[] = [];
  const last = () => blocks[blocks.length - 1];
  let inCode: Extract<Block, { kind: "code" }> | null = null;
  for (const raw of text.split(/\r?\n/)) {
    if (inCode) {
      // Lines inside a fence are kept untrimmed, which preserves indentation. A fence that is
      // never closed, as happens while an answer streams in, runs to the end of the text.
      if (FENCE.test(raw.trim())) inCode = null;
      else inCode.lines.push(raw);
      continue;
    }
    const line = raw.trim();
    if (FENCE.test(line)) {
      inCode = { kind: "code", lines: [] };
      blocks.push(inCode);
      continue;
    }
    if (line === "" || RULE.test(line)) {
      // The empty paragraph ends whatever came before: "a", "", "b" gives two paragraphs, and a
      // blank line between two items gives two lists.
      blocks.push({ kind: "p", lines: [] });
      continue;
    }
    let m: RegExpExecArray | null;
    const prev = last();
    if ((m = HEADING.exec(line))) {
      blocks.push({ kind: "heading", text: m[1]! });
    } else if ((m = BULLET.exec(line))) {
      if (prev?.kind === "ul") prev.items.push(m[1]!);
      else blocks.push({ kind: "ul", items: [m[1]!] });
    } else if ((m = NUMBERED.exec(line))) {
      // Only the first number counts: "3. a" then "7. b" is shown as 3 and 4. An item after a
      // blank line opens a new list, which `start` lets carry on from its own number.
      if (prev?.kind === "ol") prev.items.push(m[2]!);
      else blocks.push({ kind: "ol", start: Number(m[1]), items: [m[2]!] });
    } else if (prev?.kind === "p") {
      prev.lines.push(line);
    } else {
      blocks.push({ kind: "p", lines: [line] });
    }
  }
  return blocks.filter((b) => b.kind !== "p" || b.lines.length > 0);
}

/** Inline code between backticks kept as it is written; the rest with its emphasis. */
function inline(text: string): ReactNode[] {
  // The capturing group makes `split` keep the code pieces: "a `b` c" gives "a ", "`b`" and " c".
  // An unpaired backtick stays in the text passed to `formatInline`.
  return text.split(/(`[^`]+`)/).flatMap((part, i) =>
    part.length > 2 && part.startsWith("`") && part.endsWith("`") ? [<code key={`c${i}`}>{part.slice(1, -1)}</code>] : formatInline(part),
  );
}

export function ReplyText({ text }: { text: string }) {
  return (
    <div className="tutor-reply">
      {replyBlocks(text).map((b, i) => {
        switch (b.kind) {
          case "heading":
            return (
              <p key={i} className="tutor-reply-heading">
                <strong>{inline(b.text)}</strong>
              </p>
            );
          case "ul":
            return (
              <ul key={i}>
                {b.items.map((it, j) => (
                  <li key={j}>{inline(it)}</li>
                ))}
              </ul>
            );
          case "ol":
            return (
              <ol key={i} start={b.start}>
                {b.items.map((it, j) => (
                  <li key={j}>{inline(it)}</li>
                ))}
              </ol>
            );
          case "code":
            return (
              <pre key={i}>
                <code>{b.lines.join("\n")}</code>
              </pre>
            );
          default:
            return (
              <p key={i}>
                {b.lines.map((l, j) => (
                  <span key={j}>
                    {j > 0 ? <br /> : null}
                    {inline(l)}
                  </span>
                ))}
              </p>
            );
        }
      })}
    </div>
  );
}
