// The AI gateway's errors: a short code the screens switch on, and a French message
// they may show as it stands.

/** The provider's published prefix of its API keys. */
export const ANTHROPIC_KEY_PREFIX = "sk-ant-";

/** Where the pupil can get the local runtime. */
export const OLLAMA_DOWNLOAD_URL = "https://ollama.com/download";

export class AiError extends Error {
  override readonly name = "AiError";
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export class OllamaError extends Error {
  override readonly name = "OllamaError";
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const MSG = {
  badKeyForm: `Cette clé ne ressemble pas à une clé API Anthropic (elle commence par « ${ANTHROPIC_KEY_PREFIX} »).`,
  keyRefused: "Clé API refusée par Anthropic. Vérifie-la dans les réglages.",
  noEncryption: "Le chiffrement du système n'est pas disponible : la clé ne peut pas être stockée de façon sécurisée.",
  keyringUnavailable:
    "Le trousseau du système ne répond pas : ta clé d'IA est inaccessible pour l'instant. Déverrouille le trousseau (ou ouvre de nouveau ta session), puis réessaie.",
  keyNotWritten: "La clé n'a pas pu être enregistrée dans le dossier de données de Maralune.",
  noKey: "L'IA n'est pas configurée : ajoute ta clé API dans Réglages → Intelligence artificielle.",
  offline: "Pas de connexion internet : l'IA est indisponible. Le correcteur local reste actif.",
  offlineCloudModel: (model: string) =>
    `Le modèle « ${model} » fonctionne via le cloud d'Ollama : il faut une connexion internet.`,
  unreachable: "Impossible de joindre le service d'IA (connexion internet ?).",
  rate: "Trop de requêtes pour l'instant. Réessaie dans une minute.",
  interrupted: "Réponse interrompue.",
  providerError: (status: number | undefined, message: string) =>
    `Erreur du service d'IA (${status ?? "?"}) : ${message}`,
  unknown: "Erreur inconnue",
  unexpected: "Erreur inattendue du service d'IA. Réessaie dans un instant.",
  testFormat: "Le modèle répond, mais pas dans le format attendu.",
  noOllamaModel:
    "Aucun modèle Ollama n'est installé. Dans un terminal : « ollama pull qwen3 » (ou un autre modèle), puis reviens ici.",

  // the requests
  refusedRequest: "L'IA a refusé de traiter cette demande.",
  refusedDocument: "L'IA a refusé de traiter ce document.",
  refusedTutor: "L'IA a refusé de répondre à cette demande.",
  cloudFormat: "Réponse de l'IA dans un format inattendu.",
  cloudUnreadable: "Réponse de l'IA illisible (elle n'est pas au format JSON). Réessaie.",
  localFormat: "Réponse du modèle local dans un format inattendu. Essaie un modèle plus grand.",
  localNoPdfJson: "Les modèles locaux (Ollama) ne lisent pas les PDF : copie-colle le texte du document.",
  localNoPdf: "Les modèles locaux (Ollama) ne lisent pas les PDF.",

  // the local runtime
  notInstalled: `Ollama n'est pas installé sur cet ordinateur (${OLLAMA_DOWNLOAD_URL}).`,
  notStarted: "Le service Ollama n'a pas démarré. Lance l'application Ollama puis réessaie.",
  ollamaUnreachable: "Impossible de joindre Ollama.",
  ollamaSlow:
    "Le modèle local met trop de temps à répondre : il est sans doute trop lourd pour cet ordinateur. Réessaie, ou choisis un modèle plus léger.",
  ollamaUnreadable: "Ollama a envoyé une réponse vide ou illisible. Réessaie ; si cela recommence, redémarre Ollama.",
  ollamaCut: "La connexion avec Ollama s'est coupée pendant sa réponse. Réessaie dans un instant.",
  ollamaNoModel: (detail: string) => `Modèle introuvable dans Ollama : ${detail}`,
  ollamaSignIn: "Ce modèle « cloud » demande d'être connecté à ton compte Ollama (ollama signin).",
  ollamaStatus: (status: number, detail: string) => `Erreur Ollama (${status}) : ${detail.slice(0, 300)}`,
} as const;

/** True for the error a fetch, a stream read or the SDK raises when its abort handle fired. */
export function isAbortError(err: unknown): boolean {
  if (typeof err !== "object" || err === null) return false;
  const name = (err as { name?: unknown }).name;
  return name === "AbortError" || name === "APIUserAbortError";
}
