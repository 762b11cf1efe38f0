// The question map of the core physics-chemistry pack, transcribed in the map's own notation.
// The pack's tests parse these texts and compare them with the built chapters.

/** Chapters in figures: one row per chapter, the columns of the pack's table. */
export const chapterTable = `
| chapter | questions | open (of them challenges) | numeric | qcm | vf | levels 1 / 2 / 3 | objectives | fiche sections (memo questions in each) | common mistakes | challenges | mini-QCM |
|---|---|---|---|---|---|---|---|---|---|---|---|
| pc-mvt | 25 | 13 (2) | 7 | 4 | 1 | 18 / 3 / 4 | 4 | 5 (5, 3, 5, 3, 2) | 5 | 21, 22 | 5, 9, 23, 24, 25 |
| pc-forces | 15 | 9 (1) | 3 | 2 | 1 | 12 / 2 / 1 | 3 | 4 (2, 2, 4, 3) | 3 | 13 | 4, 14, 15 |
| pc-matiere | 13 | 9 (1) | 2 | 1 | 1 | 12 / 0 / 1 | 4 | 4 (4, 2, 3, 1) | 2 | 13 | 3, 11 |
| pc-transfo | 12 | 9 (1) | 1 | 2 | 0 | 11 / 0 / 1 | 4 | 4 (3, 1, 3, 2) | 2 | 12 | 5, 11 |
| pc-energie | 12 | 6 (1) | 5 | 1 | 0 | 8 / 3 / 1 | 3 | 4 (2, 3, 3, 2) | 3 | 12 | 3 |
| pc-signaux | 8 | 4 (1) | 2 | 1 | 1 | 6 / 0 / 2 | 3 | 2 (4, 1) | 2 | 8 | 2, 7 |
| all | 85 | 50 (7) | 20 | 11 | 4 | 67 / 8 / 10 | 21 | 23 (63) | 17 | 7 | 15 |
`;

/** Theme, notions (key weight) and number of course sections of each chapter. */
export const chapterDefs = `
pc-mvt | Mouvement et interactions | ref 3, traj 2, nat 3, vit 3, conv 2, chrono 2 | 4
pc-forces | Mouvement et interactions | action 2, force 3, poids 3, grav 2, inertie 2 | 4
pc-matiere | Organisation et transformations de la matière | atome 3, mol 2, ion 2, mv 3, etat 2 | 5
pc-transfo | Organisation et transformations de la matière | transfo 3, conserv 3, eq 2, ph 3, tests 2 | 4
pc-energie | L'énergie et ses conversions | formes 3, puiss 3, cin 2, ohm 2 | 4
pc-signaux | Des signaux pour observer et communiquer | lumiere 2, son 3, freq 2 | 3
`;

/** Question order: number, notion key, kind (a challenge is an open question made by `defi`). */
export const questionOrder: Record<string, string> = {
  "pc-mvt":
    "1–3 `ref` open; 4 `traj` open; 5 `traj` qcm; 6 `traj` open; 7–8 `nat` open; 9 `nat` qcm; 10 `nat` open; 11 `vit` open; 12–15 `vit` numeric; 16–17 `conv` numeric; 18 `conv` open; 19 `chrono` open; 20 `chrono` numeric; 21 `ref` challenge; 22 `vit` challenge; 23 `vit` qcm; 24 `ref` vf; 25 `nat` qcm.",
  "pc-forces":
    "1–2 `action` open; 3 `force` open; 4 `force` qcm; 5 `force` open; 6 `poids` open; 7–9 `poids` numeric; 10–11 `grav` open; 12 `inertie` open; 13 `grav` challenge; 14 `poids` qcm; 15 `poids` vf.",
  "pc-matiere":
    "1–2 `atome` open; 3 `atome` vf; 4 `mol` open; 5 `mol` numeric; 6–7 `ion` open; 8 `mv` open; 9 `mv` numeric; 10 `mv` open; 11 `etat` qcm; 12 `etat` open; 13 `mv` challenge.",
  "pc-transfo":
    "1 `transfo` open; 2 `conserv` open; 3 `conserv` numeric; 4 `eq` open; 5 `eq` qcm; 6–8 `ph` open; 9–10 `tests` open; 11 `tests` qcm; 12 `conserv` challenge.",
  "pc-energie":
    "1–2 `formes` open; 3 `formes` qcm; 4–6 `puiss` numeric; 7 `cin` open; 8 `cin` numeric; 9 `cin` open; 10 `ohm` numeric; 11 `ohm` open; 12 `cin` challenge.",
  "pc-signaux":
    "1 `son` open; 2 `lumiere` vf; 3 `lumiere` numeric; 4 `lumiere` open; 5 `son` numeric; 6 `freq` open; 7 `freq` qcm; 8 `son` challenge.",
};

/** Fiche sections with the memo questions they list. */
export const sectionMap: Record<string, string> = {
  "pc-mvt":
    "describing a movement (1–4, 6), nature of the movement (7, 8, 10), computing a speed (11–15), speed conversions (16–18), chronophotography (19, 20)",
  "pc-forces": "mechanical actions (1, 2), modelling a force (3, 5), weight and mass (6–9), gravitation and movement (10–12)",
  "pc-matiere": "atoms and molecules (1, 2, 4, 5), ions (6, 7), density (8–10), changes of state (12)",
  "pc-transfo": "chemical transformation (1–3), equations (4), acids and bases (6–8), chemical tests (9, 10)",
  "pc-energie": "forms and conversions (1, 2), power and electrical energy (4–6), kinetic energy (7–9), Ohm's law and circuits (10, 11)",
  "pc-signaux": "light and sound (1, 3, 4, 5), frequency (6)",
};

/** Questions per notion. */
export const notionCounts = `
pc-mvt ref 5, traj 3, nat 5, vit 7, conv 3, chrono 2
pc-forces action 2, force 3, poids 6, grav 3, inertie 1
pc-matiere atome 3, mol 2, ion 2, mv 4, etat 2
pc-transfo transfo 1, conserv 3, eq 2, ph 3, tests 3
pc-energie formes 3, puiss 3, cin 4, ohm 2
pc-signaux lumiere 3, son 3, freq 2
`;

/**
 * Numeric questions: question | notion | level | unit key | tolerance | hints | departure.
 * A departure names the one deliberate change from the pack's table, with its reason.
 */
export const numericTable = `
| pc-mvt-12 | vit | 2 | km/h | default | 2 | |
| pc-mvt-13 | vit | 1 | m/s | default | 1 | |
| pc-mvt-14 | vit | 2 | km | default | 2 | |
| pc-mvt-15 | vit | 2 | km | default | 1 | |
| pc-mvt-16 | conv | 1 | m/s | default | 1 | sameUnit: the given 90 km/h is itself 25 m/s, so an answer left in km/h would pass as converted |
| pc-mvt-17 | conv | 1 | km/h | default | 1 | sameUnit: the given 15 m/s is itself 54 km/h, so an answer left in m/s would pass as converted |
| pc-mvt-20 | chrono | 3 | m/s | default | 2 | |
| pc-forces-7 | poids | 1 | N | default | 1 | |
| pc-forces-8 | poids | 2 | N | default | 0 | |
| pc-forces-9 | poids | 2 | kg | default | 1 | |
| pc-matiere-5 | mol | 1 | none | default | 0 | |
| pc-matiere-9 | mv | 1 | g/cm3 | default | 1 | |
| pc-transfo-3 | conserv | 1 | g | default | 0 | |
| pc-energie-4 | puiss | 1 | W | default | 1 | |
| pc-energie-5 | puiss | 1 | kWh | default | 1 | |
| pc-energie-6 | puiss | 2 | J | default | 0 | |
| pc-energie-8 | cin | 2 | J | default | 1 | |
| pc-energie-10 | ohm | 1 | V | default | 0 | |
| pc-signaux-3 | lumiere | 1 | km/s | 2000 | 0 | |
| pc-signaux-5 | son | 3 | m | default | 2 | |
`;

/**
 * What each chapter asks, per question other than numeric: criteria weights (c), `min`, number of
 * wrong-answer rules (w), hints (h), `why`, level when not the default, right choice index of a qcm,
 * truth of a vf. Anything not written is absent (no hint, no `why`, no rule, default level).
 */
export const questionDetails: Record<string, string> = {
  "pc-mvt":
    "1 c=2,1 w=1 why h=2; 2 c=1,1,1 min=2 h=2; 3 c=2,1 h=1; 4 c=1,1 h=1; 5 right=1 why; 6 c=1,1,1; 7 c=2,1 w=1 h=1; 8 c=1,1 h=2; 9 right=1 why; 10 c=1,1; 11 c=2,1 w=1 h=1; 18 c=1,1 level=3 h=1; 19 c=1,1; 21 c=1,1 h=1; 22 c=1,1 min=1; 23 right=1 why; 24 true why; 25 right=1; 12 why; 16 why",
  "pc-forces":
    "1 c=2,1; 2 c=1,1,1; 3 c=1,1,1,1; 4 right=1; 5 c=1; 6 c=1,1,1 min=2; 10 c=1,2,1 min=2; 11 c=1,1; 12 c=2,1 min=1; 13 c=1,1,1 min=2; 14 right=0 why; 15 false why",
  "pc-matiere":
    "1 c=1,1,1; 2 c=2,1; 3 true why; 4 c=1,1; 6 c=2,1 w=1; 7 c=1,1 w=1; 8 c=2,1; 10 c=2,1; 11 right=1; 12 c=2,1; 13 c=1,1",
  "pc-transfo":
    "1 c=1,2; 2 c=2,1; 4 c=1,1,1,1; 5 right=1 why; 6 c=1,1; 7 c=2,1 w=1; 8 c=1,1; 9 c=1,1; 10 c=1,1; 11 right=2; 12 c=1,2,1 min=2",
  "pc-energie": "1 c=1,1; 2 c=1,1; 3 right=0; 7 c=2,1; 9 c=1,1,1 min=2 level=2; 11 c=1; 12 c=1,1",
  "pc-signaux": "1 c=1,2; 2 true why; 4 c=2,1 w=1; 6 c=1,1; 7 right=2; 8 c=2,1 min=1",
};

/** Course sections that hold a key box (1-based), per chapter. */
export const keyBoxes = `
pc-mvt 1, 3, 4
pc-forces 3
pc-matiere 4
pc-transfo 1
pc-energie 2, 3, 4
pc-signaux 2
`;
