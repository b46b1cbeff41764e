import type { ProceduralEngine, QuestionGenerator } from "../engine";
import { generateMathQuestion } from "./math";

export const GENERATORS: Record<string, QuestionGenerator> = {
  math: generateMathQuestion,
};

export function registerSubjects(engine: ProceduralEngine): void {
  for (const [subjectId, generator] of Object.entries(GENERATORS)) {
    engine.registerSubjectGenerator(subjectId, generator);
  }
}
