/*
 * Publishes the manipulatives under a global name as the script runs.
 */
import { manipulatives } from ".";

globalThis.KidsLumoraManipulatives = manipulatives;
