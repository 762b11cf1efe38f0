import type { Subject } from "../../model/types";

export const mathsSubject: Subject = {
  id: "maths",
  name: "Mathématiques",
  short: "Maths",
  color: "#4F46E5",
  icon: "Sigma",
  exam: {
    label: "Épreuve de mathématiques (2 h, coef. 2)",
    minutes: 120,
    coef: 2,
    detail: "Plusieurs exercices indépendants, dont un d'algorithmique ; la rédaction et le raisonnement comptent.",
  },
  chapters: [],
};
