import type { Chapter, MethodSheet, Subject } from "./types";

/** A plain subject record around the given chapters, for tests and benchmarks. */
export function testSubject(id: string, chapters: Chapter[] = [], name = id): Subject {
  return {
    id,
    name,
    short: id,
    color: "#000000",
    icon: "BookOpen",
    exam: { label: "", minutes: 60, coef: 1, detail: "" },
    chapters,
  };
}

/** A method sheet of the given subject with four steps, for tests and benchmarks. */
export function testMethodSheet(id = "meth-test", subject = "francais", title = "Réussir la dictée"): MethodSheet {
  return {
    id,
    subject,
    title,
    summary: "Quatre temps pour écrire sans fautes sous la dictée.",
    steps: [
      { title: "Écouter", body: "Écoute la phrase en entier avant d'écrire le premier mot." },
      { title: "Écrire", body: "Écris en repérant les accords du sujet et du verbe." },
      { title: "Relire", body: "Relis chaque phrase en cherchant les participes passés." },
      { title: "Vérifier", body: "Vérifie la ponctuation et les majuscules." },
    ],
    pitfalls: ["Oublier l'accord du participe passé avec être.", "Confondre a et à."],
  };
}
