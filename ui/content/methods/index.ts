/*
 * Exports the list of method sheets, which holds no sheet here.
 */
import type { MethodSheet } from "../../model/types";

export const methodSheets: MethodSheet[] = [];
