/*
 * Builds the two conversions of a byte, from decimal to hexadecimal and from binary to decimal.
 * Both receive the number already drawn and place wrong options at small distances from it, or one
 * binary digit away.
 */
import type { SeededRNG } from "../../engine";
import { atLeast, bold, code, type Draft, hexByte, offsetChoices } from "../shared";

export function decimalToHexadecimal(rng: SeededRNG, decimal: number): Draft {
  const asHex = (value: number) => `0x${hexByte(value)}`;
  // Splits the text into its characters: 37 is "25", so 2 sixteens and 5 ones.
  const [sixteens, ones] = hexByte(decimal);
  // Flipping the bit worth 16 changes the sixteens digit by one and leaves the ones digit alone:
  // 255 becomes 239, so 0xFF gets the near miss 0xEF.
  const wrongSixteens = decimal ^ 16;
  return {
    title: "Hexadecimal Radix Encoding (Base-10 to Base-16)",
    body: `How is the decimal number ${bold(decimal)} written as an 8-bit ${bold("hexadecimal")} byte?`,
    ...offsetChoices(rng, decimal, [decimal + 1, decimal - 1, wrongSixteens], asHex),
    visualType: "algorithm_flowchart",
    visualData: { decimal, hex: asHex(decimal) },
    explanation: `In base 16, ${bold(decimal)} is ${bold(asHex(decimal))} (${sixteens} in the sixteens place and ${ones} in the ones place).`,
    readText: `Convert the decimal number ${decimal} to hexadecimal.`,
  };
}

export function binaryToDecimal(rng: SeededRNG, decimal: number): Draft {
  // Leading zeros fill the byte: 37 is 100101 and is shown as 00100101.
  const binary = decimal.toString(2).padStart(8, "0");
  // For 1, the option below is raised back to 1, which is the answer, and so drops out.
  return {
    title: "8-Bit Byte Binary to Decimal Conversion",
    body: `Convert the 8-bit binary byte ${bold(code(binary))} into a base-10 number:`,
    ...offsetChoices(rng, decimal, [decimal + 1, atLeast(1, decimal - 1), decimal + 8, decimal - 4]),
    visualType: "algorithm_flowchart",
    visualData: { binary, decimal },
    explanation: `Binary ${bold(binary)} equals ${bold(decimal)} in base 10.`,
    // Unless its digits stand apart, a voice reads it as a decimal number.
    readText: `Convert the 8-bit binary number ${[...binary].join(" ")} to decimal.`,
  };
}
