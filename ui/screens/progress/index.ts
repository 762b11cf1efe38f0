export { ProgressScreen } from "./ProgressScreen";
export { CalendarScreen } from "./CalendarScreen";
