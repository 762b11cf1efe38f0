// Which screen each view shows. Each entry is one component that receives its view;
// screens that are not built yet show their header and a short notice.
import type { ComponentType, ReactNode } from "react";
import {
  Calendar,
  ChartLine,
  ClipboardCheck,
  Library,
  Mic,
  PlayCircle,
  ScrollText,
  Settings,
  Timer,
  type LucideIcon,
} from "lucide-react";
import { AiIcon, BrandMark, DefaultIcon, DocumentIcon, EmptyState, PageHead } from "./atoms";
import type { View, ViewName } from "./types";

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
  today: placeholder("Aujourd'hui", DefaultIcon, "Ton programme du jour"),
  session: placeholder("Séance", PlayCircle),
  diagnostic: placeholder("Diagnostic", ClipboardCheck, "10 minutes pour un programme vraiment personnalisé."),
  library: placeholder("Bibliothèque", Library, "Cours, fiches et exercices de toutes les matières"),
  annales: placeholder("Annales", ScrollText, "Les sujets du brevet des années précédentes"),
  exams: placeholder("Examens blancs", Timer, "Entraîne-toi dans les conditions de l'épreuve"),
  progress: placeholder("Progrès", ChartLine, "Ta maîtrise matière par matière"),
  calendar: placeholder("Calendrier", Calendar, "Tes révisions jusqu'au brevet"),
  tutor: placeholder("Professeur IA", AiIcon, "Pose tes questions, à ton rythme"),
  docs: placeholder("Mes documents", DocumentIcon, "Tes cours importés et les questions qui en sont tirées"),
  oral: placeholder("Oral", Mic, "Prépare ton exposé et l'entretien"),
  settings: placeholder("Réglages", Settings, "Profil, thème, IA et sauvegardes"),
};

/** The screen shown over the whole window until the pupil has finished onboarding. */
export const OnboardingScreen: ComponentType = function OnboardingPlaceholder() {
  return (
    <main className="gate-page">
      <div className="card gate-card">
        <BrandMark size={48} />
        <h1>Bienvenue sur Maralune</h1>
        <p className="muted">Ton coach de révision pour le brevet 2027. La mise en route arrive très bientôt.</p>
      </div>
    </main>
  );
};

/** The search palette, drawn over the working layout while the store's `searchOpen` is true. */
export const SearchPalette: ComponentType = function NoSearchPalette() {
  return null;
};
