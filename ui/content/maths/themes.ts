// The six mathematics theme texts. The library groups a subject's chapters by equal theme text,
// so every mathematics chapter, in every pack and the flash deck, takes its theme from here.
const donnees = "Organisation et gestion de données";

export const mathsThemes = {
  nombres: "Nombres et calculs",
  donneesFonctions: `${donnees}, fonctions`,
  grandeurs: "Grandeurs et mesures",
  donnees,
  geometrie: "Espace et géométrie",
  algo: "Algorithmique et programmation",
} as const;
