// What other screens use of the library.
export { LibraryScreen } from "./LibraryScreen";
export { ChapterCard } from "./SubjectPage";
export { ExerciseList, ExerciseRow, exerciseMinutes, verdictColor } from "./ExerciseList";
export { chapterExerciseIds, memoItems, memoRun, trainingRun, themeGroups, type ThemeGroup } from "./chapterRuns";
export { ChapterLink, Crumbs, SubjectBanner, MissingPage, type Crumb } from "./parts";
