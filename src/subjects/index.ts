/*
 * Gathers the question generators under their subject ids and hands them to an engine. Nothing is
 * registered on import: an engine knows these subjects only after registerSubjects has been called
 * with it.
 */
import type { ProceduralEngine, QuestionGenerator, SubjectId } from "../engine";
import { generateAIQuestion } from "./ai";
import { generateArtQuestion } from "./art";
import { generateAstrophysicsQuestion } from "./astrophysics";
import { generateEnglishQuestion } from "./english";
import { generateGeographyQuestion } from "./geography";
import { generateHistoryQuestion } from "./history";
import { generateMathQuestion } from "./math";
import { generateScienceQuestion } from "./science";
import { generateSentenceQuestion } from "./sentence";

/**
 * The Record type makes the compiler reject a missing or misspelled subject, so a new SubjectId
 * needs an entry here before the code type-checks.
 */
export const GENERATORS: Record<SubjectId, QuestionGenerator> = {
  math: generateMathQuestion,
  english: generateEnglishQuestion,
  sentences: generateSentenceQuestion,
  art: generateArtQuestion,
  science: generateScienceQuestion,
  history: generateHistoryQuestion,
  geography: generateGeographyQuestion,
  astrophysics: generateAstrophysicsQuestion,
  ai: generateAIQuestion,
};

export function registerSubjects(engine: ProceduralEngine): void {
  for (const [subjectId, generator] of Object.entries(GENERATORS)) {
    engine.registerSubjectGenerator(subjectId, generator);
  }
}
