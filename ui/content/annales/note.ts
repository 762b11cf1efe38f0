/** Note carried by the transcribed papers of 2017 to 2024. */
export const pastPaperNote =
  "Les énoncés sont reformulés à partir du sujet officiel, dont les données sont conservées, et les corrigés sont rédigés par Maralune. Les questions qui demandent une figure, un graphique, un script Scratch ou une annexe ne sont pas reprises.";
