import { factoids } from './treatmentCatalogue';

/** A number in [0, 1); tests pass their own. */
export type RandomSource = () => number;

export const FactoidManager = {
  /** The translation key of a fact drawn uniformly at random. */
  getRandomFacto(random: RandomSource = Math.random): string {
    const index = Math.min(Math.floor(random() * factoids.length), factoids.length - 1);
    // The index is in range by construction.
    return factoids[index]!.key;
  },
};
