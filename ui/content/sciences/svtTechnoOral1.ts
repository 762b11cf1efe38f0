/*
 * Groups chapters into three subject records (SVT, technology and oral), each with display data
 * and exam settings. The chapter modules loaded below call buildChapter at their top level, so
 * t-obj and t-chaine are built as a side effect of being imported, before the records here
 * reference the results.
 */
import type { Subject } from "../../model/types";
// Import order is build order: s-gen, s-evo, s-sante, s-terre, t-obj, t-chaine, o-oral.
import { sGen } from "./s-gen";
import { sEvo } from "./s-evo";
import { sSante } from "./s-sante";
import { sTerre } from "./s-terre";
import { tObj } from "./t-obj";
import { tChaine } from "./t-chaine";
import { oOral } from "./o-oral";

/**
 * Shared by two subjects, whose figures add up to this label: 30 + 30 minutes makes 1 h, and 1 + 1
 * makes coef. 2.
 */
const SCIENCES_LABEL = "Épreuve de sciences (1 h, coef. 2, avec 2 disciplines sur 3)";

export const svtSubject: Subject = {
  id: "svt",
  name: "SVT",
  short: "SVT",
  color: "#22A06B",
  icon: "Leaf",
  exam: {
    label: SCIENCES_LABEL,
    minutes: 30,
    coef: 1,
    detail: "Exploitation de documents, raisonnement scientifique et connaissances.",
  },
  chapters: [sGen, sEvo, sSante, sTerre],
};

export const technoSubject: Subject = {
  id: "techno",
  name: "Technologie",
  short: "Techno",
  color: "#64748B",
  icon: "Cpu",
  exam: {
    label: SCIENCES_LABEL,
    minutes: 30,
    coef: 1,
    detail: "Analyse d'objets techniques, chaînes fonctionnelles et programmation.",
  },
  chapters: [tObj, tChaine],
};

export const oralSubject: Subject = {
  id: "oral",
  name: "Oral",
  short: "Oral",
  color: "#0EA5E9",
  icon: "Mic",
  exam: {
    label: "Épreuve orale (15 min, coef. 2)",
    minutes: 15,
    coef: 2,
    detail: "5 min d'exposé + 10 min d'entretien (individuel), organisée par le collège.",
  },
  chapters: [oOral],
};
