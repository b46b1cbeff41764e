/*
 * Checks how the engine picks a generator, numbers and seeds its questions, finds the audio unit
 * and judges answers. Two small generators serve the tests: one echoes its tier and first random
 * number into the question, so that both can be read off the result, and the other throws. The
 * closing table sends answers of each kind through the engine's own `checkAnswer`.
 */
import { expect, test, vi } from "vitest";
import type { AnswerKey, UserAnswer } from "./check_answer";
import { ProceduralEngine } from "./procedural_engine";
import type { QuestionGenerator } from "./question";
import { SeededRNG } from "./seeded_rng";

const echo: QuestionGenerator = (rng, difficulty) => ({
  id: "OWN-1",
  title: `Tier ${difficulty}`,
  body: String(rng.next()),
  answer: "a",
  answerType: "text",
  explanation: "",
});

const broken: QuestionGenerator = () => {
  throw new Error("Broken");
};

test("the latest generator's questions are stamped with subject, tier and a running number", () => {
  const engine = new ProceduralEngine();
  // Were this one not replaced by the next registration, generating would throw.
  engine.registerGenerator("math", broken);
  engine.registerSubjectGenerator("math", echo);
  expect(engine.generateQuestion("math")).toMatchObject({
    id: 1,
    subject: "math",
    difficulty: 1,
    title: "Tier 1",
  });
  expect(engine.generateQuestion("math", 7)).toMatchObject({ id: 2, difficulty: 7, title: "Tier 7" });
});

test("an unknown subject uses up no number, but a failing generator does", () => {
  const engine = new ProceduralEngine();
  engine.registerGenerator("art", broken);
  expect(() => engine.generateQuestion("tv")).toThrow("No generator registered for subject: tv");
  expect(engine.questionCounter).toBe(0);
  expect(() => engine.generateQuestion("art")).toThrow("Broken");
  // The number is taken before the generator runs, so a failure leaves a gap instead of a repeated
  // id.
  expect(engine.questionCounter).toBe(1);
});

test("each question is seeded afresh from the clock, the count and chance", () => {
  vi.spyOn(Date, "now").mockReturnValue(1000);
  vi.spyOn(Math, "random").mockReturnValue(0.5);
  const engine = new ProceduralEngine();
  engine.registerGenerator("math", echo);
  // 1000 + 0 * 7919 + 50000 is 51000, and one question later 1000 + 7919 + 50000 is 58919.
  for (const seed of [51000, 58919]) {
    expect(engine.generateQuestion("math").body).toBe(String(new SeededRNG(seed).next()));
  }
});

test("sound and speech are found once the audio unit exists", () => {
  const engine = new ProceduralEngine();
  expect([engine.sound, engine.speech]).toEqual([null, null]);
  vi.stubGlobal("KidsLumoraAudio", { Sound: "sound", Speech: "speech" });
  expect([engine.sound, engine.speech]).toEqual(["sound", "speech"]);
});

test.each<[AnswerKey, UserAnswer[], UserAnswer[]]>([
  [{ answerType: "multiple_choice", answer: "blue" }, [" Blue\u00a0"], [null, undefined, "", " ", "red"]],
  [{ answerType: "true_false", answer: "True", alternatives: ["yes"] }, ["true"], ["yes"]],
  [{ answer: "blue" }, ["BLUE"], ["blu"]],
  [{ answerType: "numeric", answer: "10" }, ["9.9", "10.1", " 10 apples", "1e1"], ["10.11", "ten"]],
  [{ answerType: "numeric", answer: "0" }, ["0.001", 0], ["0.0015"]],
  [{ answerType: "numeric", answer: "-250" }, ["-247.5"], ["-247.4", "250"]],
  [{ answerType: "numeric", answer: "100", tolerance: 0 }, ["100"], ["100.5"]],
  [{ answerType: "numeric", answer: "Infinity" }, [], ["Infinity", "5"]],
  [{ answerType: "text", answer: "Cat", alternatives: ["kitten"] }, ["cAT", " KITTEN"], ["dog"]],
  [{ answerType: "text" }, [], ["undefined"]],
  [
    { answerType: "sentence_builder", answer: "The cat sat." },
    [["the", "cat", "sat", "."], "the CAT sat."],
    ["the cat sat .", ["cat", "the", "sat", "."]],
  ],
])("%j accepts %j and not %j", (question, right, wrong) => {
  const engine = new ProceduralEngine();
  // Filtering both lists at once catches a refused right answer as well as an accepted wrong one,
  // and a failure shows which it was.
  expect([...right, ...wrong].filter((answer) => engine.checkAnswer(question, answer))).toEqual(right);
});
