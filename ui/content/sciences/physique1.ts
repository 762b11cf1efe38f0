import type { Subject } from "../../model/types";

export const physiqueSubject: Subject = {
  id: "physique",
  name: "Physique-chimie",
  short: "PC",
  color: "#3B82F6",
  icon: "Atom",
  exam: {
    label: "Épreuve de sciences (1 h, coef. 2, avec 2 disciplines sur 3)",
    minutes: 30,
    coef: 1,
    detail:
      "Les sciences comptent 2 disciplines parmi physique-chimie, SVT et technologie, annoncées environ deux mois avant l'épreuve.",
  },
  chapters: [],
};
