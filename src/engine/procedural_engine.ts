import { type AnswerKey, checkAnswer, type UserAnswer } from "./check_answer";
import type { Question, QuestionGenerator } from "./question";
import { SeededRNG } from "./seeded_rng";

/** Where the subjects' generators meet the lesson loop and the worksheet. */
export class ProceduralEngine {
  rng = new SeededRNG(Date.now());
  readonly generators = new Map<string, QuestionGenerator>();
  questionCounter = 0;

  /** Looked up at every access, so the engine works with or without the audio unit. */
  get sound() {
    return globalThis.KidsLumoraAudio?.Sound ?? null;
  }

  get speech() {
    return globalThis.KidsLumoraAudio?.Speech ?? null;
  }

  registerGenerator(subjectId: string, generatorFn: QuestionGenerator): void {
    this.generators.set(subjectId, generatorFn);
  }

  registerSubjectGenerator(subjectId: string, generatorFn: QuestionGenerator): void {
    this.registerGenerator(subjectId, generatorFn);
  }

  generateQuestion(subjectId: string, difficulty = 1, conceptPick: string | null = null): Question {
    const generator = this.generators.get(subjectId);
    if (!generator) throw new Error(`No generator registered for subject: ${subjectId}`);

    // A worksheet's questions share one millisecond, so the clock alone would repeat them.
    this.rng = new SeededRNG(Date.now() + this.questionCounter * 7919 + Math.random() * 100000);
    this.questionCounter += 1;
    const generated = generator(this.rng, difficulty, conceptPick);
    return { ...generated, subject: subjectId, difficulty, id: this.questionCounter };
  }

  checkAnswer(question: AnswerKey, userAnswer: UserAnswer): boolean {
    return checkAnswer(question, userAnswer);
  }
}
