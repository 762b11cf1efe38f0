// Which screen each view shows. Each entry is one component that receives its view;
// screens that are not built yet show their header and a short notice.
import type { ComponentType, ReactNode } from "react";
import {
  Mic,
  ScrollText,
  Settings,
  Timer,
  type LucideIcon,
} from "lucide-react";
import { EmptyState, PageHead } from "./atoms";
import type { View, ViewName } from "./types";
import { OnboardingScreen as PracticeOnboarding } from "../screens/practice/Onboarding";
import { TodayScreen } from "../screens/practice/Today";
import { SessionView } from "../screens/practice/Session";
import { DiagnosticScreen } from "../screens/practice/Diagnostic";
import { LibraryScreen } from "../screens/library";
import { CalendarScreen, ProgressScreen } from "../screens/progress";
import { DocsScreen, TutorScreen } from "../screens/assistant";

export type ViewOf<K extends ViewName> = Extract<View, { name: K }>;
export type ScreenProps<K extends ViewName> = { view: ViewOf<K> };
export type ViewRegistry = { [K in ViewName]: ComponentType<ScreenProps<K>> };

function placeholder(title: string, icon: LucideIcon, subtitle?: string): (props: { view: View }) => ReactNode {
  function Placeholder({ view }: { view: View }) {
    return (
      <section className="screen">
        <PageHead title={view.name === "session" ? view.run.title : title} subtitle={subtitle} />
        <div className="card">
          <EmptyState icon={icon} title="Cet espace se prépare" text="Il sera bientôt prêt pour tes révisions." />
        </div>
      </section>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

export const viewRegistry: ViewRegistry = {
  today: TodayScreen,
  session: SessionView,
  diagnostic: DiagnosticScreen,
  library: LibraryScreen,
  annales: placeholder("Annales", ScrollText, "Les sujets du brevet des années précédentes"),
  exams: placeholder("Examens blancs", Timer, "Entraîne-toi dans les conditions de l'épreuve"),
  progress: ProgressScreen,
  calendar: CalendarScreen,
  tutor: TutorScreen,
  docs: DocsScreen,
  oral: placeholder("Oral", Mic, "Prépare ton exposé et l'entretien"),
  settings: placeholder("Réglages", Settings, "Profil, thème, IA et sauvegardes"),
};

/** The screen shown over the whole window until the pupil has finished onboarding. */
export const OnboardingScreen: ComponentType = PracticeOnboarding;

/** The search palette, drawn over the working layout while the store's `searchOpen` is true. */
export { SearchPalette } from "./SearchPalette";
