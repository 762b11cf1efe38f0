/*
 * Gathers six imported chapters and the subject's display and exam details into a single Subject
 * object.
 */
import type { Subject } from "../../model/types";
import { pcMvt } from "./pc-mvt";
import { pcForces } from "./pc-forces";
import { pcMatiere } from "./pc-matiere";
import { pcTransfo } from "./pc-transfo";
import { pcEnergie } from "./pc-energie";
import { pcSignaux } from "./pc-signaux";

/**
 * The exam figures are one discipline's half of the paper in the label: 1 h shared by two
 * disciplines gives 30 minutes, and coef. 2 gives 1.
 */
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
  chapters: [pcMvt, pcForces, pcMatiere, pcTransfo, pcEnergie, pcSignaux],
};
