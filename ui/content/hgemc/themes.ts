// Theme texts of history, geography and civics. The library groups chapters by equal theme text,
// so every chapter of these subjects, in every pack, takes its theme from here.
export const histThemes = {
  guerres: "L'Europe, un théâtre majeur des guerres totales (1914-1945)",
  monde: "Le monde depuis 1945",
  republique: "Françaises et Français dans une République repensée",
  reperes: "Repères",
  guerresBis: "L'Europe, un théâtre majeur des guerres totales",
} as const;

export const geoThemes = {
  dynamiques: "Dynamiques territoriales de la France contemporaine",
  amenager: "Pourquoi et comment aménager le territoire ?",
  europe: "La France et l'Union européenne",
  reperes: "Repères",
} as const;

export const emcThemes = {
  valeurs: "Respecter autrui, acquérir les valeurs",
  jugement: "Exercer son jugement, construire une culture civique",
} as const;
