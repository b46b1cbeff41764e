import {
  _calculateDefaultDifficultyForAge,
  DEFAULT_AGE,
  freshProgress,
  freshSubjectProgress,
  type OpenProgress,
  type Profile,
  type ProgressRecord,
  parseProgress,
  RESULT_WINDOW,
  type Streaks,
  type SubjectProgress,
} from "./progress_record";
import { ownEntry } from "./repair";
import { StoredText } from "./stored_text";
import { DIFFICULTY_TIERS, HIGHEST_TIER, LOWEST_TIER, type Tier } from "./tables";

export interface SubjectStats extends Omit<SubjectProgress, "recentResults"> {
  /** A whole percentage, or null before the first answer. */
  accuracy: number | null;
  tier: Tier;
}

const UNKNOWN_SUBJECT = { answered: 0, correct: 0, streak: 0, bestStreak: 0, difficulty: LOWEST_TIER };

/** Keeps the child's counts and streaks, and moves each subject's tier to suit their answers. */
export class ProgressTracker {
  private readonly stored = new StoredText("lumora_learnhaven_progress");
  private progress = this._load();

  get data(): ProgressRecord {
    return this.progress.data;
  }

  get currentProfileId(): string {
    return this.progress.profileId;
  }

  getProfile(): Profile {
    return this.progress.profile;
  }

  getTotalAnswered(): number {
    return this.getProfile().totalAnswered;
  }

  getSubjectStats(subjectId: string): SubjectStats {
    const { answered, correct, streak, bestStreak, difficulty } =
      ownEntry(this.getProfile().subjects, subjectId) ?? UNKNOWN_SUBJECT;
    const accuracy = answered > 0 ? Math.round((correct / answered) * 100) : null;
    const tier = DIFFICULTY_TIERS[difficulty - 1] ?? DIFFICULTY_TIERS[0];
    return { answered, correct, accuracy, streak, bestStreak, difficulty, tier };
  }

  /** Whether a child of this age starts at the same tier as one of the stored age. */
  isInAgeBand(age: number): boolean {
    return (
      _calculateDefaultDifficultyForAge(age) === _calculateDefaultDifficultyForAge(this.getProfile().age)
    );
  }

  setAge(newAge: number | string): void {
    this._catchUp();
    const profile = this.getProfile();
    profile.age = Number.parseInt(String(newAge), 10) || DEFAULT_AGE;
    for (const subject of Object.values(profile.subjects)) {
      moveToTier(subject, _calculateDefaultDifficultyForAge(profile.age));
    }
    this._save();
  }

  recordAnswer(subjectId: string, isCorrect: boolean): void {
    this._catchUp();
    const profile = this.getProfile();
    const subject = ownEntry(profile.subjects, subjectId) ?? freshSubjectProgress(profile.age);
    profile.subjects[subjectId] = subject;

    const result = isCorrect ? 1 : 0;
    subject.answered += 1;
    subject.correct += result;
    profile.totalAnswered += 1;
    profile.correctAnswers += result;
    updateStreaks(subject, isCorrect);
    updateStreaks(profile, isCorrect);
    subject.recentResults = [...subject.recentResults, result].slice(-RESULT_WINDOW);
    this._adjustDifficulty(subject);
    this._save();
  }

  reset(): void {
    this.stored.remove();
    this.progress = this._load();
  }

  private _adjustDifficulty(subject: SubjectProgress): void {
    const { recentResults, difficulty } = subject;
    if (recentResults.length < RESULT_WINDOW) return;
    const shareRight = recentResults.reduce((sum, result) => sum + result) / RESULT_WINDOW;
    if (shareRight >= 0.75 && difficulty < HIGHEST_TIER) moveToTier(subject, difficulty + 1);
    else if (shareRight <= 0.25 && difficulty > LOWEST_TIER) moveToTier(subject, difficulty - 1);
  }

  private _load(): OpenProgress {
    try {
      return parseProgress(this.stored.read()) ?? freshProgress();
    } catch (error) {
      console.warn("Reading progress from local storage failed:", error);
      return freshProgress();
    }
  }

  /** Every save writes the whole record, so answers given in another open page are taken in first. */
  private _catchUp(): void {
    try {
      this.progress = parseProgress(this.stored.readIfChanged()) ?? this.progress;
    } catch {
      // The copy in memory is worth more than a text that cannot be read.
    }
  }

  private _save(): void {
    try {
      this.stored.write(JSON.stringify(this.data));
    } catch (error) {
      console.warn("Saving progress to local storage failed:", error);
    }
  }
}

function updateStreaks(streaks: Streaks, isCorrect: boolean): void {
  streaks.streak = isCorrect ? streaks.streak + 1 : 0;
  streaks.bestStreak = Math.max(streaks.bestStreak, streaks.streak);
}

/** Results from the old tier say nothing about the new one, so the window starts again. */
function moveToTier(subject: SubjectProgress, difficulty: number): void {
  subject.difficulty = difficulty;
  subject.recentResults = [];
}
