import type { Subject } from "../../model/types";
// Imported in pack order, so the chapters are built in that order too.
import { frGram } from "./fr-gram";
import { frConj } from "./fr-conj";
import { frOrth } from "./fr-orth";
import { frPhrase } from "./fr-phrase";
import { frLex } from "./fr-lex";
import { frLect } from "./fr-lect";
import { frRedac } from "./fr-redac";

// Core French pack: the subject record and its seven chapters, in display order.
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
  chapters: [frGram, frConj, frOrth, frPhrase, frLex, frLect, frRedac],
};
