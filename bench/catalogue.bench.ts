import { buildChapter, buildCatalogue, type Subject } from "../ui/model";
import { report, timePerOp } from "./util";
import { builtInSubjects } from "../ui/content";

/** Synthetic content: 70 chapters, 2,000 questions of every kind, spread over the nine subjects. */
function syntheticSubjects(): Subject[] {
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

export default async function run(): Promise<void> {
  report("build 70 synthetic chapters (2,000 questions) and the catalogue", timePerOp(() => buildCatalogue(syntheticSubjects(), [])), 30);
  const subjects = syntheticSubjects();
  report("catalogue alone over the synthetic content", timePerOp(() => buildCatalogue(subjects, [])), 30);
}
