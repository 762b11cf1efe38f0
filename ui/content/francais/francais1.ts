import type { Subject } from "../../model/types";

// Core French pack: its chapters are filled in by the pack itself.
export const francaisSubject: Subject = {
  id: "francais",
  name: "Français",
  short: "Fr",
  color: "#FF6B4A",
  icon: "BookOpen",
  exam: {
    label: "Épreuve de français (3 h, coef. 2)",
    minutes: 180,
    coef: 2,
    detail:
      "Partie 1 (1 h 30) : grammaire et compétences linguistiques, compréhension et interprétation, dictée. Partie 2 (1 h 30) : rédaction (sujet au choix).",
  },
  chapters: [],
};
