// The library view's router: a method sheet, else a chapter, else a subject, else the home.
import type { LibraryView } from "../../app/types";
import { ChapterPage } from "./ChapterPage";
import { LibraryHome } from "./LibraryHome";
import { MethodSheetPage } from "./MethodSheetPage";
import { SubjectPage } from "./SubjectPage";
import "./library.css";

export function LibraryScreen({ view }: { view: LibraryView }) {
  if (view.method !== undefined) return <MethodSheetPage id={view.method} />;
  if (view.chapter !== undefined) return <ChapterPage id={view.chapter} tab={view.tab ?? "fiche"} />;
  if (view.subject !== undefined) return <SubjectPage id={view.subject} />;
  return <LibraryHome />;
}
