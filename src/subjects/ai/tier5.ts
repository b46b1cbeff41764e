/*
 * Builds a question on one artificial neuron: a weighted sum of three inputs plus a bias, passed
 * through ReLU. The sum z is kept beside the final output, because the explanation shows both
 * stages and one wrong option is based on z.
 */
import type { SeededRNG } from "../../engine";
import {
  atLeast,
  bold,
  boldMath,
  type Draft,
  dashedLines,
  given,
  MAX,
  math,
  offsetChoices,
  paragraphs,
  result,
  TIMES,
  text,
} from "../shared";

export function perceptronActivation(rng: SeededRNG): Draft {
  // The second weight is never negative, while the first and third may be, so z can fall on either
  // side of 0.
  const [w1, w2, w3] = [rng.int(-4, 5), rng.int(1, 5), rng.int(-3, 4)];
  const [x1, x2, x3] = [rng.int(1, 4), rng.int(1, 4), rng.int(1, 4)];
  const bias = rng.int(-6, 6);
  // With weights 2, 3, -1, inputs 4, 2, 3 and bias 1, z is 8 + 6 - 3 + 1 = 12, which ReLU leaves
  // as it is.
  const z = w1 * x1 + w2 * x2 + w3 * x3 + bias;
  const relu = atLeast(0, z);
  const activation = (input: number | string) => `${text("ReLU")}(${input}) = ${MAX}(0, ${input})`;
  // The brackets keep a negative bias readable, as in + (-6).
  const sum = `(${w1} ${TIMES} ${x1}) + (${w2} ${TIMES} ${x2}) + (${w3} ${TIMES} ${x3}) + (${bias})`;
  return {
    title: "Neural Networks: Multi-Input Perceptron Activation (z = w · x + b)",
    body: paragraphs(
      "An artificial neuron has three inputs, a weight for each, and a bias:",
      dashedLines(
        `Inputs: ${boldMath(`x_1 = ${x1}, x_2 = ${x2}, x_3 = ${x3}`)}`,
        `Weights: ${boldMath(`w_1 = ${w1}, w_2 = ${w2}, w_3 = ${w3}`)}`,
        `Bias: ${given("b", bias)}`,
      ),
      `Find its output with the ${bold("ReLU")} function, ${math(activation("z"))}, where ${math("z = w_1x_1 + w_2x_2 + w_3x_3 + b")}:`,
    ),
    ...offsetChoices(rng, relu, [relu + 3, atLeast(0, relu - 4), relu + 6, z + 8]),
    visualType: "neural_network_nodes",
    visualData: { w1, w2, w3, x1, x2, x3, bias, z, relu },
    explanation: paragraphs(
      `${boldMath(`z = ${sum} = ${z}`)}.`,
      `Then ${math(`${activation(z)} = ${result(relu)}`)}.`,
    ),
    readText: "Calculate the ReLU activation for the given weights and inputs.",
  };
}
