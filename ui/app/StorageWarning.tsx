// The lasting warning shown while the study data cannot be written to the disk: the host
// keeps trying, and the warning goes as soon as a write succeeds.
import { useSyncExternalStore } from "react";
import { TriangleAlert } from "lucide-react";
import { STORAGE_ATTRIBUTE, STORAGE_STATUS_EVENT } from "../../bridge/methods";
import type { StorageProblem } from "../../bridge/api";
import "./styles/storage.css";

const RETRYING = `Maralune réessaie tout seul : ce message disparaîtra dès que tes réponses seront de nouveau enregistrées. Ne ferme pas Maralune d'ici là.`;

const STORAGE_WARNING_TITLE = "Tes réponses ne sont pas enregistrées en ce moment";

export const STORAGE_REASONS: Record<StorageProblem, string> = {
  "disk-full": `Le disque de ton ordinateur est plein. Libère de la place (supprime ou déplace des fichiers). ${RETRYING}`,
  "no-permission": `Maralune n'a plus le droit d'écrire dans son dossier de données. Demande à un adulte de vérifier les droits de ce dossier. ${RETRYING}`,
  other: `Le fichier de tes données ne peut pas être écrit. ${RETRYING}`,
};

function problemOf(value: unknown): StorageProblem | null {
  return typeof value === "string" && value in STORAGE_REASONS ? (value as StorageProblem) : null;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener(STORAGE_STATUS_EVENT, onChange);
  return () => window.removeEventListener(STORAGE_STATUS_EVENT, onChange);
}

/** The bridge keeps the current problem on the root element, so a page loaded after it began sees it. */
function currentProblem(): StorageProblem | null {
  return problemOf(document.documentElement.getAttribute(STORAGE_ATTRIBUTE));
}

export function StorageWarning() {
  const problem = useSyncExternalStore(subscribe, currentProblem, () => null);
  if (!problem) return null;
  return (
    <div className="storage-warning" role="alert">
      <TriangleAlert size={20} className="storage-warning-icon" aria-hidden="true" />
      <div>
        <strong>{STORAGE_WARNING_TITLE}</strong>
        <p>{STORAGE_REASONS[problem]}</p>
      </div>
    </div>
  );
}
