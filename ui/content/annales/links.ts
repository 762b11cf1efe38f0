// Where the official papers can be read: a public folder of transcribed papers for 2017 to 2024, and the
// ministry's own copy of the 2025 paper.

/** Public folder of PDF files of the official papers. */
export const pastPaperPdfBase = "https://www.apmep.fr/IMG/pdf/";

/** PDF file name of each paper of 2017 to 2024 in that folder. */
export const pastPaperFiles: Readonly<Record<string, string>> = {
  "ann-m24": "Brevet_Metropole_1_07_2024_DV.pdf",
  "ann-m23": "Brevet_Metropole_26_06_2023_DV.pdf",
  "ann-m22": "Brevet_Metropole_30_06_2022_DV.pdf",
  "ann-m21": "Brevet_Metropole_28_06_2021_DV.pdf",
  "ann-m20": "Brevet_Metropole_14_09_2020_DV.pdf",
  "ann-m19": "Brevet_Metropole_1_07_2019_DV.pdf",
  "ann-m18": "Brevet_Metropole_28_06_2018_DV.pdf",
  "ann-m17": "Brevet_Metropole_29_06_2017_DV.pdf",
};

/** The 2025 paper, on the ministry's site. */
export const paper2025Url = "https://eduscol.education.gouv.fr/sites/default/files/document/25genmatmeag1pdf-125624.pdf";
