/*
 * Gathers the separately built chapters into three subject records: history, geography and civics.
 * Each record joins display data and exam data with an ordered chapter list, and nothing is
 * computed here.
 */
import type { Subject } from "../../model/types";
// Import order is build order: each chapter module builds its chapter once, when first loaded.
import { hWw1 } from "./h-ww1";
import { hTot } from "./h-tot";
import { hWw2 } from "./h-ww2";
import { hMonde } from "./h-monde";
import { hRep } from "./h-rep";
import { gUrb } from "./g-urb";
import { gProd } from "./g-prod";
import { gFaible } from "./g-faible";
import { gAmen } from "./g-amen";
import { gUe } from "./g-ue";
import { eVal } from "./e-val";
import { eCit } from "./e-cit";

/**
 * The array order is a contract: tests compare it with a fixed list, and library groups follow it.
 * Extra chapters are joined into a separate subject, not added here.
 */
export const histoireSubject: Subject = {
  id: "histoire",
  name: "Histoire",
  short: "Hist",
  color: "#E8A33D",
  icon: "Landmark",
  exam: {
    label: "Épreuve d'histoire-géographie-EMC (2 h, HG coef. 1,5 + EMC coef. 0,5)",
    minutes: 120,
    coef: 1.5,
    detail: "Analyse de documents, maîtrise des repères historiques et géographiques, développement construit.",
  },
  chapters: [hWw1, hTot, hWw2, hMonde, hRep],
};

/**
 * Repeats the joint history-geography figures, so adding up the subjects' `minutes` or `coef`
 * would count the same exam twice.
 */
export const geographieSubject: Subject = {
  id: "geographie",
  name: "Géographie",
  short: "Géo",
  color: "#14B8A6",
  icon: "Globe",
  exam: {
    label: "Épreuve d'histoire-géographie-EMC (2 h)",
    minutes: 120,
    coef: 1.5,
    detail: "Questions sur documents, croquis ou schéma à compléter, repères.",
  },
  chapters: [gUrb, gProd, gFaible, gAmen, gUe],
};

/**
 * Its 30 minutes lie inside the shared two-hour exam, as the label says.
 */
export const emcSubject: Subject = {
  id: "emc",
  name: "EMC",
  short: "EMC",
  color: "#8B5CF6",
  icon: "Scale",
  exam: {
    label: "EMC (dans l'épreuve d'HG, coef. 0,5)",
    minutes: 30,
    coef: 0.5,
    detail: "Une situation pratique à analyser à partir de documents : valeurs, principes, institutions.",
  },
  chapters: [eVal, eCit],
};
