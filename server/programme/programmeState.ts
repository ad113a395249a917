import type { EnrolmentRow, ProgrammeRow } from '../db/Programmes';
import { daysBetween } from '../dates';

/** Where a user stands in the chosen programme on a given day. */
export type ProgrammeState =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting'; readonly programme: ProgrammeRow; readonly startingDate: string }
  | {
      readonly kind: 'running';
      readonly programme: ProgrammeRow;
      readonly startingDate: string;
      readonly day: number;
    }
  | { readonly kind: 'finished'; readonly programme: ProgrammeRow; readonly startingDate: string };

export function programmeState(enrolment: EnrolmentRow | undefined, today: string): ProgrammeState {
  if (!enrolment) return { kind: 'none' };
  const { programme, startingDate } = enrolment;
  const day = daysBetween(startingDate, today) + 1;
  if (day < 1) return { kind: 'waiting', programme, startingDate };
  if (day > programme.day_count) return { kind: 'finished', programme, startingDate };
  return { kind: 'running', programme, startingDate, day };
}

/** The site language of the account pages: Croatian, Bosnian and Italian have their own. */
export function siteLanguage(lang: string): 'hr' | 'bs' | 'it' | 'sl' {
  return lang === 'hr' || lang === 'bs' || lang === 'it' ? lang : 'sl';
}
