/*
 * Defines the progress record and turns stored text into a profile that the tracker can work on.
 * `parseProgress` looks for a usable profile, and `open` repairs it and puts it back into the
 * record, so that later changes to the profile are saved along with the whole. A null result
 * leaves the caller to supply a record, while unreadable text throws.
 */
import { type Fields, isCount, isRecord, ownEntry, repair } from "./repair";
import { HIGHEST_TIER, LOWEST_TIER, SUBJECTS } from "./tables";

export const DEFAULT_AGE = 6;
/**
 * A tier moves only on a full window; of 4 results, 3 right reach the tracker's upper limit of
 * 0.75 and 1 right its lower one of 0.25.
 */
export const RESULT_WINDOW = 4;
const DEFAULT_PROFILE_ID = "default_child";

export interface Streaks {
  streak: number;
  bestStreak: number;
}

export interface SubjectProgress extends Streaks {
  answered: number;
  correct: number;
  difficulty: number;
  /** Since the tier last moved, newest last: 1 for right, 0 for wrong. */
  recentResults: number[];
}

export interface Profile extends Streaks {
  name: string;
  age: number;
  totalAnswered: number;
  correctAnswers: number;
  subjects: Record<string, SubjectProgress>;
}

export interface ProgressRecord {
  /** Only the profile in use is checked; any others are written back as they were found. */
  profiles: Fields;
  activeProfileId: string;
}

/** A Progress record, with the profile inside it that is in use. */
export interface OpenProgress {
  data: ProgressRecord;
  profileId: string;
  profile: Profile;
}

export function _calculateDefaultDifficultyForAge(age: number): number {
  // An age of 0 or NaN counts as 6 and so gives tier 3.
  const years = age || DEFAULT_AGE;
  if (years <= 3) return 1;
  if (years <= 5) return 2;
  if (years <= 7) return 3;
  if (years <= 9) return 4;
  return 5;
}

export function freshSubjectProgress(age: number): SubjectProgress {
  const difficulty = _calculateDefaultDifficultyForAge(age);
  return { answered: 0, correct: 0, streak: 0, bestStreak: 0, difficulty, recentResults: [] };
}

export function freshProgress(): OpenProgress {
  return open({ profiles: {}, activeProfileId: DEFAULT_PROFILE_ID }, DEFAULT_PROFILE_ID);
}

/** Null when the text holds no profile to work on. Throws when it is unreadable. */
export function parseProgress(text: string | null): OpenProgress | null {
  if (!text) return null;
  const stored: unknown = JSON.parse(text);
  // Thrown, not returned as null, so that loading logs a warning for it.
  if (stored === null) throw new TypeError("The stored progress is null");
  if (!isRecord(stored) || !isRecord(stored.profiles)) return null;

  const { profiles } = stored;
  const activeProfileId =
    typeof stored.activeProfileId === "string" ? stored.activeProfileId : DEFAULT_PROFILE_ID;
  // If the active id has no profile of its own, the default one is used. The stored active id is
  // still written back unchanged, so the two ids can differ.
  const profileId = [activeProfileId, DEFAULT_PROFILE_ID].find((id) => isRecord(ownEntry(profiles, id)));
  return profileId === undefined ? null : open({ ...stored, profiles, activeProfileId }, profileId);
}

function open(data: ProgressRecord, profileId: string): OpenProgress {
  const profile = repairProfile(data.profiles[profileId]);
  // The record must hold this very object, since the tracker changes the profile and then saves
  // the record.
  data.profiles[profileId] = profile;
  return { data, profileId, profile };
}

function repairProfile(stored: unknown): Profile {
  const profile = repair<Profile>(
    stored,
    {
      name: "Scholar",
      age: DEFAULT_AGE,
      totalAnswered: 0,
      correctAnswers: 0,
      streak: 0,
      bestStreak: 0,
      subjects: {},
    },
    {
      name: (name) => typeof name === "string",
      age: Number.isFinite,
      totalAnswered: isCount,
      correctAnswers: isCount,
      streak: isCount,
      bestStreak: isCount,
      subjects: isRecord,
    },
  );
  // Runs after the age has been repaired, because a subject without a sound tier gets the one for
  // that age.
  profile.subjects = Object.fromEntries(
    Object.entries(profile.subjects).map(([id, subject]) => [id, repairSubject(subject, profile.age)]),
  );
  for (const { id } of SUBJECTS) profile.subjects[id] ??= freshSubjectProgress(profile.age);
  return profile;
}

function repairSubject(stored: unknown, age: number): SubjectProgress {
  const subject = repair(stored, freshSubjectProgress(age), {
    answered: isCount,
    correct: isCount,
    streak: isCount,
    bestStreak: isCount,
    difficulty: Number.isFinite,
    recentResults: (list) => Array.isArray(list) && list.every((result) => result === 0 || result === 1),
  });
  // Whole and within range, since the tier serves as an index into the tier table: a stored 9
  // becomes 5.
  subject.difficulty = Math.min(HIGHEST_TIER, Math.max(LOWEST_TIER, Math.round(subject.difficulty)));
  return subject;
}
