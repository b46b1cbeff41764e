import type { ProceduralEngine, QuestionGenerator } from "../engine";
import { generateEnglishQuestion } from "./english";
import { generateMathQuestion } from "./math";
import { generateSentenceQuestion } from "./sentence";

export const GENERATORS: Record<string, QuestionGenerator> = {
  math: generateMathQuestion,
  english: generateEnglishQuestion,
  sentences: generateSentenceQuestion,
};

export function registerSubjects(engine: ProceduralEngine): void {
  for (const [subjectId, generator] of Object.entries(GENERATORS)) {
    engine.registerSubjectGenerator(subjectId, generator);
  }
}
