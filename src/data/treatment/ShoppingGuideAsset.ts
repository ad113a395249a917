/*
 * A shopping guide held as three translation keys, one for each shopping rhythm.
 */
import type { StringReference } from './StringReference';

export interface ShoppingGuideAsset {
  readonly daily: StringReference;
  readonly weekly: StringReference;
  readonly monthly: StringReference;
}
