import { RandomClass } from './RandomClass';

/** The shared generator on the default seed: every run of a program draws the same sequence. */
export const Random = new RandomClass();
