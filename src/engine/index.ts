/*
 * Re-exports the engine's types and a few helpers, and offers a factory for the object that holds
 * the working instances. The engine and the tracker leave here as types only, so users of this
 * module get their instances from the factory.
 */
import { ProceduralEngine } from "./procedural_engine";
import { ProgressTracker } from "./progress_tracker";
import { SeededRNG } from "./seeded_rng";
import { SpacedRepetition } from "./spaced_repetition";
import { ANSWER_TYPES, DIFFICULTY_TIERS, SUBJECTS } from "./tables";

export type { ProceduralEngine } from "./procedural_engine";
export type { ProgressTracker } from "./progress_tracker";
export type { GeneratedQuestion, Question, QuestionGenerator } from "./question";
export { ownEntry } from "./repair";
export { type NonEmpty, SeededRNG } from "./seeded_rng";
export { ANSWER_TYPES, type AnswerType, type Subject, type SubjectId, type Tier } from "./tables";
export type { DrawnVisualType, Visual, VisualDataByType, VisualType } from "./visual";

/** Builds the shared namespace. The two stored records are read at this moment. */
export function createNamespace() {
  // Each call makes a new tracker with its own copy of the progress in memory.
  return {
    RNG: SeededRNG,
    Tiers: DIFFICULTY_TIERS,
    Subjects: SUBJECTS,
    AnswerTypes: ANSWER_TYPES,
    Engine: new ProceduralEngine(),
    Progress: new ProgressTracker(),
    SR: new SpacedRepetition(),
  };
}

export type Namespace = ReturnType<typeof createNamespace>;
