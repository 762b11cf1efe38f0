// The assistant's screens: the tutor chat and the documents with their AI questions.
export { TutorScreen } from "./TutorScreen";
export { DocsScreen } from "./DocsScreen";
