/*
 * Gathers the science and oral subjects under one import path, with typed empty chapter lists that
 * add nothing when joined to others.
 */
import type { Chapter } from "../../model/types";

export { physiqueSubject } from "./physique1";
export { svtSubject, technoSubject, oralSubject } from "./svtTechnoOral1";

export const physique2Chapters: Chapter[] = [];
export const physique3Chapters: Chapter[] = [];
export const svt2Chapters: Chapter[] = [];
export const svt3Chapters: Chapter[] = [];
export const techno2Chapters: Chapter[] = [];
export const oral2Chapters: Chapter[] = [];
