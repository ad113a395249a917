import { log } from '@/data/log';

/** A failure nobody is shown: one debug line, the operation's name and the error's text. */
export function logFailure(operation: string, error: unknown): void {
  log.warn(`${operation} - error: `, error instanceof Error ? error.message : error);
}
