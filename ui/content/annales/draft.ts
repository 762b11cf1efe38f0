import type { PastPaperBuilder } from "../../model/pastPaper";

/** One paper of 2017 to 2024 as written: its references and the calls that write its exercises and questions. */
export interface PaperDraft {
  id: string;
  year: number;
  session: string;
  write: (b: PastPaperBuilder) => void;
}
