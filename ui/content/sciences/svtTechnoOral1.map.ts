// The question map of the life-sciences, technology and oral core pack, transcribed row by row
// from its tables (cells separated by "|"); the test parses these rows and compares them with the
// built chapters. Positions are question numbers within a chapter; "a–b" is a range.

/** id | name | short | color | icon | exam label | minutes | coef | detail | chapters */
export const subjectRows = `
svt | SVT | SVT | #22A06B | Leaf | Épreuve de sciences (1 h, coef. 2, avec 2 disciplines sur 3) | 30 | 1 | Exploitation de documents, raisonnement scientifique et connaissances. | s-gen, s-evo, s-sante, s-terre
techno | Technologie | Techno | #64748B | Cpu | Épreuve de sciences (1 h, coef. 2, avec 2 disciplines sur 3) | 30 | 1 | Analyse d'objets techniques, chaînes fonctionnelles et programmation. | t-obj, t-chaine
oral | Oral | Oral | #0EA5E9 | Mic | Épreuve orale (15 min, coef. 2) | 15 | 2 | 5 min d'exposé + 10 min d'entretien (individuel), organisée par le collège. | o-oral
`;

/** Chapter | Subject | Theme | Notions (key and weight) | Course sections */
export const chapterRows = `
s-gen | svt | Le vivant et son évolution | adn 3, chromo 2, mitose 2, fecond 3 | 4
s-evo | svt | Le vivant et son évolution | parente 2, selec 3, biodiv 2 | 3
s-sante | svt | Le corps humain et la santé | immun 3, vaccin 3, nerveux 2, nutri 2 | 4
s-terre | svt | La planète Terre, l'environnement et l'action humaine | tecto 2, risque 3, climat 3, ecosys 2 | 3
t-obj | techno | Design, innovation et créativité | besoin 2, mat 2, cycle 2 | 3
t-chaine | techno | Les objets techniques, les services et les changements induits dans la société | info 3, energie 3, prog 2, reseau 1 | 3
o-oral | oral | Épreuve orale | format 3, expose 3, entretien 2 | 4
`;

/** Chapter | Objectives | Sections: memo positions | Mistakes | Questions | Kinds | Challenge | Mini-QCM */
export const ficheRows = `
s-gen | 3 | 1–3; 4–5; 6–8 | 2 | 9 | 7 open, 2 numeric | 9 | none
s-evo | 3 | 1–2; 3 | 1 | 4 | 4 open | 4 | none
s-sante | 3 | 1–2; 3–4; 5–6 | 2 | 7 | 7 open | 7 | none
s-terre | 3 | 1–2; 3–4; 5–6 | 2 | 8 | 7 open, 1 qcm | 8 | 7
t-obj | 3 | 1–3 | 1 | 4 | 4 open | 4 | none
t-chaine | 3 | 1 and 4; 5–6 | 1 | 7 | 5 open, 2 qcm | 7 | 2, 3
o-oral | 3 | 1–2; 3–4; 5 | 2 | 6 | 6 open | 6 | none
`;

/** Questions by notion (positions). */
export const notionRows = `
s-gen: adn 1–3, chromo 4–5, mitose 6, fecond 7–9
s-evo: selec 1 and 4, parente 2, biodiv 3
s-sante: immun 1–2, vaccin 3, 4 and 7, nerveux 5, nutri 6
s-terre: risque 1 and 8, tecto 2, climat 3–4, ecosys 5–7
t-obj: besoin 1, cycle 2 and 4, mat 3
t-chaine: info 1, 2 and 7, energie 3–4, prog 5, reseau 6
o-oral: format 1–2, expose 3–4, entretien 5–6
`;

/** Chapter | Criteria per position | With a weight-2 criterion | min (position: value) */
export const criteriaRows = `
s-gen | 1: 2, 2: 2, 3: 1, 5: 2, 6: 2, 8: 3, 9: 2 | 6 (all but 5) | 8: 2
s-evo | 1: 3, 2: 2, 3: 5, 4: 3 | 3 (all but 3) | 1: 2, 3: 3, 4: 2
s-sante | 1: 2, 2: 3, 3: 3, 4: 2, 5: 4, 6: 4, 7: 3 | 6 (all but 5) | 2: 2, 3: 2, 5: 3, 6: 2, 7: 2
s-terre | 1: 2, 2: 1, 3: 2, 4: 3, 5: 3, 6: 3, 8: 3 | 6 (all but 8); 1, 3, 5 and 6 have two | 4: 2, 5: 2, 6: 2, 8: 2
t-obj | 1: 2, 2: 4, 3: 2, 4: 3 | 2 (1 and 3) | 2: 3, 4: 2
t-chaine | 1: 2, 4: 4, 5: 4, 6: 2, 7: 3 | 2 (1, which has two, and 6) | 4: 4, 5: 3, 7: 3
o-oral | 1: 3, 2: 2, 3: 3, 4: 3, 5: 2, 6: 3 | 4 (2, 4, 5 and 6) | 1: 2, 3: 2, 4: 2, 6: 2
`;

/**
 * From the chapters' descriptions. Choice questions: question | choices | stored index of the right
 * choice | explanation. Numeric questions: question | expected count (no unit, no tolerance, no
 * alternatives: the grader's default tolerance of 1 % holds, which already refuses the next integer).
 */
export const choiceRows = `
s-terre-7 | 4 | 1 | yes
t-chaine-2 | 4 | 1 | no
t-chaine-3 | 4 | 2 | no
`;

export const numericRows = `
s-gen-4 | 46
s-gen-7 | 23
`;

/** Course sections written as "- " lists (chapter | section number). */
export const listBodyRows = `
s-gen | 3
s-sante | 2
t-chaine | 1
`;

// No deliberate departure from the map: no tolerance was changed and no unit is named.
