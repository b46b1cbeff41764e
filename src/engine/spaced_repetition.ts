import { type Fields, isCount, isRecord, repair } from "./repair";
import { StoredText } from "./stored_text";

interface Review {
  easeFactor: number;
  /** In days. */
  interval: number;
  /** Right answers in a row. */
  repetitions: number;
  /** In milliseconds since the epoch. */
  nextReview: number;
  totalReviews: number;
  correctReviews: number;
}

const DAY_MS = 86_400_000;
const MIN_EASE = 1.3;
/** A hundred years. Left to grow, an interval soon passes the last date that a clock can hold. */
const MAX_INTERVAL = 36_500;

/** One review record per subject and concept, scheduled in the manner of SM-2. */
export class SpacedRepetition {
  private readonly stored = new StoredText("lumora_learnhaven_sr");
  /** An entry is repaired when it is used; the rest are written back as they were found. */
  private reviews: Fields = {};

  constructor() {
    this._load();
  }

  recordReview(subjectId: string, conceptId: string, isCorrect: boolean, difficulty: number): void {
    // Another open page may have written since, and the save below replaces the whole store.
    this._load();
    const key = reviewKey(subjectId, conceptId);
    const review = repairReview(this.reviews[key]);
    this.reviews[key] = review;

    review.totalReviews += 1;
    review.correctReviews += isCorrect ? 1 : 0;
    review.repetitions = isCorrect ? review.repetitions + 1 : 0;
    review.interval = nextInterval(review);

    // A child cannot grade their own recall from 0 to 5, so a harder question earns the higher grade.
    const quality = isCorrect ? Math.min(5, 3 + Math.floor(difficulty / 2)) : 1;
    const shortfall = 5 - quality;
    review.easeFactor = Math.max(MIN_EASE, review.easeFactor + (0.1 - shortfall * (0.08 + shortfall * 0.02)));
    review.nextReview = Date.now() + review.interval * DAY_MS;
    this._save();
  }

  /** From 0 to 100: up to 60 for accuracy and up to 40 for four right answers in a row. */
  getConceptMastery(subjectId: string, conceptId: string): number {
    const review = repairReview(this.reviews[reviewKey(subjectId, conceptId)]);
    if (review.totalReviews === 0) return 0;
    const accuracy = review.correctReviews / review.totalReviews;
    return Math.round(accuracy * 60 + Math.min(review.repetitions / 4, 1) * 40);
  }

  private _load(): void {
    try {
      const text = this.stored.readIfChanged();
      const stored: unknown = text && JSON.parse(text);
      if (isRecord(stored)) this.reviews = stored;
    } catch {
      // No lesson depends on the reviews, so the page goes on with those in memory.
    }
  }

  private _save(): void {
    try {
      this.stored.write(JSON.stringify(this.reviews));
    } catch {
      // The next answer tries again.
    }
  }
}

function reviewKey(subjectId: string, conceptId: string): string {
  return `${subjectId}.${conceptId}`;
}

function nextInterval({ repetitions, interval, easeFactor }: Review): number {
  if (repetitions <= 1) return 1;
  if (repetitions === 2) return 4;
  return Math.min(MAX_INTERVAL, Math.round(interval * easeFactor));
}

function freshReview(): Review {
  return {
    easeFactor: 2.5,
    interval: 1,
    repetitions: 0,
    nextReview: Date.now(),
    totalReviews: 0,
    correctReviews: 0,
  };
}

function repairReview(stored: unknown): Review {
  return repair(stored, freshReview(), {
    easeFactor: (ease) => Number.isFinite(ease) && Number(ease) >= MIN_EASE,
    interval: (days) => Number.isInteger(days) && Number(days) >= 1,
    repetitions: isCount,
    nextReview: Number.isFinite,
    totalReviews: isCount,
    correctReviews: isCount,
  });
}
