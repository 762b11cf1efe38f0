export { QuestionCard, HintList, CHOICE_LETTERS, verdictTitles, memoRatings, type QuestionCardProps, type CardMode, type CardResult } from "./QuestionCard";
export { choiceOrder, hashId, seededRandom } from "./choiceOrder";
export { CARD_SCOPE_ATTR } from "./activeCard";
export { StudyCard, type StudyCardProps } from "./MemoCard";
