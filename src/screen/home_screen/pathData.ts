/** A coordinate as path data: three decimals at most, no trailing zeros. */
export function num(value: number): string {
  return String(Number(value.toFixed(3)));
}

/** Path commands joined into SVG path data, e.g. cmd('L', 5, 10) → "L5 10". */
export function cmd(command: string, ...coordinates: number[]): string {
  return `${command}${coordinates.map(num).join(' ')}`;
}
