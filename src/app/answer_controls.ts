/*
 * Fills the lesson's answer area with the control that suits the question's answer type, and keeps
 * the learner's choice in the shared shell state. A table leads from the type to a builder, which
 * takes the shell, the question and the submit callback and returns one element. Options and chips
 * write state.selectedAnswer on a tap, a field on each input event, and handleAnswerSubmit in
 * lesson.ts reads it from there. Once isAnswerSubmitted is set, taps on options and chips change
 * nothing.
 */
import { element } from "../elements";
import { ANSWER_TYPES, type AnswerType, type Question } from "../engine";
import { byId, makeControl, onTap } from "./page";
import type { Shell } from "./shell";

type Control = (shell: Shell, question: Question, onSubmit: () => void) => HTMLElement;

/**
 * The builders are function declarations, so they can be named here before their place in the
 * module. answerField is called while the table is built and returns the builder for its kind of
 * input.
 */
const CONTROLS = new Map<AnswerType, Control>([
  [ANSWER_TYPES.MULTIPLE_CHOICE, letteredOptions],
  [ANSWER_TYPES.TRUE_FALSE, letteredOptions],
  [ANSWER_TYPES.COLOR_PICK, letteredOptions],
  [ANSWER_TYPES.NUMERIC, answerField("number", "Enter numerical value...")],
  [ANSWER_TYPES.TEXT, answerField("text", "Enter response...")],
  [ANSWER_TYPES.SENTENCE_BUILDER, wordChips],
]);

export function renderAnswerControls(shell: Shell, question: Question, onSubmit: () => void): void {
  const control = CONTROLS.get(question.answerType)?.(shell, question, onSubmit);
  byId("lesson-answer-area").replaceChildren(control ?? "");
}

function describe(control: HTMLElement, label: string, role?: string): void {
  control.setAttribute("aria-label", label);
  if (role) control.setAttribute("role", role);
}

function revealSubmit(): void {
  byId("btn-submit").scrollIntoView({ block: "nearest" });
}

/** The characters to a line that an option needs to fit on two lines without breaking a word. */
function lineLength(option: string): number {
  // "a red hippopotamus" has 18 characters, half of which is 9, but its longest word needs 12, so
  // the result is 12.
  return Math.max(option.length / 2, ...option.split(" ").map((word) => word.length));
}

function letteredOptions({ state, Sound }: Shell, { options = [] }: Question): HTMLElement {
  const items = options.map((option, index) => {
    // Options after the fifth have no letter and get a bullet.
    const letter = element("span", "option-letter", "ABCDE"[index] ?? "•");
    const item = element("li", "lesson-option", letter, element("span", "option-text", option));
    makeControl(item, "radio", () => {
      if (state.isAnswerSubmitted) return;
      state.selectedAnswer = option;
      select(item);
      Sound.playPop();
      revealSubmit();
    });
    return item;
  });
  function select(chosen?: HTMLElement): void {
    for (const item of items) {
      // The toggle returns whether the class is now set, so the look and aria-checked cannot
      // disagree. Called without an option, select unchecks them all.
      item.setAttribute("aria-checked", String(item.classList.toggle("selected", item === chosen)));
    }
  }
  select();

  const list = element("ul", "lesson-options", ...items);
  // The neediest option sets the width for the whole list. The 0 keeps an empty list from giving
  // -Infinity.
  list.style.setProperty("--option-text", `${Math.max(0, ...options.map(lineLength))}ch`);
  describe(list, "Answers", "radiogroup");
  return list;
}

function answerField(type: "number" | "text", placeholder: string): Control {
  return ({ state }, _, onSubmit) => {
    const field = Object.assign(element("input", "answer-input"), { type, placeholder, autocomplete: "off" });
    describe(field, "Your answer");
    field.addEventListener("input", () => {
      // The value is a string even in a number field. While it is empty, handleAnswerSubmit
      // ignores the submit.
      state.selectedAnswer = field.value;
    });
    field.addEventListener("keydown", (event) => {
      if (event.key !== "Enter") return;
      // The focus moves on to Next, which this same key would otherwise press.
      event.preventDefault();
      onSubmit();
    });
    return element("div", "answer-input-wrap", field);
  };
}

function wordChips({ state, Sound }: Shell, { scrambledTokens = [] }: Question): HTMLElement {
  const shelf = element("div", "sentence-target-shelf");
  const pool = element("div", "sentence-pool-shelf");
  describe(shelf, "Your words", "group");
  describe(pool, "Words to place", "group");

  for (const word of scrambledTokens) {
    const chip = element("button", "sentence-chip", word);
    onTap(chip, () => {
      if (state.isAnswerSubmitted) return;
      // The parent tells where the chip is now, so a second tap takes it back, to the end of the
      // pool.
      (chip.parentElement === pool ? shelf : pool).append(chip);
      // An element that is moved loses the focus.
      chip.focus({ preventScroll: true });
      // Rebuilt from the shelf on each tap, so the order shown is the order answered: with "the",
      // "cat" placed the answer is "the cat", and taking back "the" leaves "cat".
      state.selectedSentenceTokens = Array.from(shelf.children, (placed) => placed.textContent);
      state.selectedAnswer = state.selectedSentenceTokens.join(" ");
      Sound.playSnap();
      // Any sooner, the chips still to be placed would slide out from under the finger.
      if (!pool.hasChildNodes()) revealSubmit();
    });
    pool.append(chip);
  }
  return element("div", "sentence-builder-wrap", shelf, pool);
}
