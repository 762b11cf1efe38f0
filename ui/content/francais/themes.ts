// The three French theme texts. The library groups chapters by equal theme text,
// so every French chapter, in every pack, takes its theme from here.
export const frThemes = {
  langue: "Étude de la langue",
  lecture: "Lire et comprendre",
  ecriture: "Expression écrite",
} as const;
