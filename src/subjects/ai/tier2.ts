/*
 * Builds a question on two logic gates in a row, where the output of the first is an input of the
 * second. The bits and gates are drawn, the circuit is evaluated with the table's own functions,
 * and the same expressions are then worded twice: with the letter M in the question and with its
 * value in the explanation.
 */
import type { SeededRNG } from "../../engine";
import {
  ARROW,
  boldMath,
  type Draft,
  fixedChoices,
  math,
  numberedLines,
  paragraphs,
  result,
  text,
} from "../shared";
import { BITS, LOGIC_GATES } from "./tables";

const LOW = "0 (LOW / FALSE)";
const HIGH = "1 (HIGH / TRUE)";

export function logicCircuit(rng: SeededRNG): Draft {
  const [inA, inB, inC] = [rng.pick(BITS), rng.pick(BITS), rng.pick(BITS)];
  const gate1 = rng.pick(LOGIC_GATES);
  // Drawn independently of the first, so both stages may use the same gate.
  const gate2 = rng.pick(LOGIC_GATES);
  const mid = gate1.func(inA, inB);
  const out = gate2.func(mid, inC);
  const level = out === 1 ? HIGH : LOW;
  const stage1 = `(${inA} ${text(gate1.name)} ${inB})`;
  // Taking the input as a parameter keeps the middle result out of the question: the body passes
  // "M", and only the explanation passes the bit.
  const stage2 = (input: number | string) => `(${input} ${text(gate2.name)} ${inC})`;
  return {
    title: "Combinational Logic Circuit Evaluation",
    body: paragraphs(
      "Work through this two-stage logic circuit:",
      numberedLines(
        `Stage 1: ${boldMath(stage1)} ${math(`${ARROW} M`)}`,
        `Stage 2: ${boldMath(stage2("M"))} ${math(`${ARROW} Q`)}`,
      ),
      `What is the final output bit, ${boldMath("Q")}?`,
    ),
    ...fixedChoices(level, [LOW, HIGH]),
    visualType: "algorithm_flowchart",
    visualData: { gate1: gate1.name, gate2: gate2.name, inA, inB, inC, out },
    explanation: `Stage 1: ${math(`${stage1} = ${mid}`)}. Stage 2: ${math(`${stage2(mid)} = ${result(out)}`)}. So Q is ${level}.`,
    readText: "What is the final output of the logic circuit?",
  };
}
