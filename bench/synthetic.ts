// Catalogues of full size for the benchmarks, while the content is not all written yet.
import { buildChapter, type Chapter, type MethodSheet, type Question, type Subject } from "../ui/model";
import { builtInSubjects } from "../ui/content";

/** 70 synthetic chapters, 2,000 questions of every kind, spread over the nine subjects. */
export function syntheticSubjects(): Subject[] {
  const base = builtInSubjects();
  const chapters = Array.from({ length: 70 }, (_, c) => {
    const id = `syn-${c}`;
    const subject = base[c % base.length].id;
    const count = c < 40 ? 29 : 28; // 40 × 29 + 30 × 28 = 2,000
    return buildChapter(
      {
        id,
        subject,
        title: `Chapitre ${c}`,
        theme: "Synthèse",
        summary: "",
        notions: [["a", "A", 3], ["b", "B"], ["c", "C", 1], ["d", "D"]],
        course: [["Cours", "Texte"]],
      },
      (b) => {
        b.objectifs("Objectif").section("1. Section");
        for (let i = 0; i < count; i++) {
          const key = "abcd"[i % 4];
          switch (i % 5) {
            case 0:
              b.open(key, "Question ?", "Réponse", { c: ["Idée !2: mot | autre mot", "Autre: terme*"], w: ["faux => non"] });
              break;
            case 1:
              b.qcm(key, "Choix ?", ["a", "b", "c", "d"], 1);
              break;
            case 2:
              b.vf(key, "Affirmation", true, "Car.");
              break;
            case 3:
              b.num(key, "Combien ?", "12 cm", 12, "cm", { tol: 0.5 });
              break;
            default:
              b.expr(key, "Développe", "x^2+2x+1", "x^2+2x+1", { form: "developpe" });
          }
        }
      },
    );
  });
  return base.map((s) => ({ ...s, chapters: [...s.chapters, ...chapters.filter((ch) => ch.subject === s.id)] }));
}

/**
 * A copy of a written chapter under new ids, so that its words, notions and sheet stay real;
 * every text is marked with its copy's number, so that no text of a copy repeats another.
 */
function copyOf(ch: Chapter, n: number): Chapter {
  const id = `${ch.id}-c${n}`;
  const mark = (text: string) => `${text} (série ${n})`;
  const notion = (old: string) => `${id}${old.slice(ch.id.length)}`;
  const question = (old: string) => `${id}${old.slice(ch.id.length)}`;
  return {
    ...ch,
    id,
    title: mark(ch.title),
    summary: mark(ch.summary),
    notions: ch.notions.map((x) => ({ ...x, id: notion(x.id), title: mark(x.title) })),
    course: ch.course.map((c) => ({ title: mark(c.title), body: mark(c.body) })),
    fiche: {
      ...ch.fiche,
      id: `${id}-fiche`,
      sections: ch.fiche.sections.map((s) => ({ ...s, questions: s.questions.map(question) })),
      challenges: ch.fiche.challenges.map(question),
      qcm: ch.fiche.qcm.map(question),
    },
    questions: ch.questions.map((q) => ({ ...q, id: question(q.id), notion: notion(q.notion), q: mark(q.q), a: mark(q.a) }) as Question),
  };
}

/** The written subjects with copies of their chapters added until about 2,000 questions. */
export function fullSizeSubjects(target = 2_000): Subject[] {
  const base = builtInSubjects();
  const perCopy = base.reduce((n, s) => n + s.chapters.reduce((m, ch) => m + ch.questions.length, 0), 0);
  const copies = Math.max(0, Math.round(target / Math.max(1, perCopy)) - 1);
  return base.map((s) => ({
    ...s,
    chapters: [...s.chapters, ...Array.from({ length: copies }, (_, k) => s.chapters.map((ch) => copyOf(ch, k + 1))).flat()],
  }));
}

/** Eleven method sheets made of the written course text. */
export function fullSizeMethodSheets(): MethodSheet[] {
  const sections = builtInSubjects().flatMap((s) => s.chapters.flatMap((ch) => ch.course.map((c) => ({ subject: s.id, ...c }))));
  return Array.from({ length: 11 }, (_, i) => {
    const steps = sections.slice(i * 4, i * 4 + 4);
    return {
      id: `meth-${i}`,
      subject: steps[0]?.subject ?? "francais",
      title: steps[0]?.title ?? `Méthode ${i}`,
      summary: steps[1]?.title ?? "",
      steps: steps.map((s) => ({ title: s.title, body: s.body })),
      pitfalls: ["Aller trop vite."],
    };
  });
}
