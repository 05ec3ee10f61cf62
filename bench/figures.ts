/**
 * Holds the shape of a benchmark result and prints a list of results as an aligned table. Whoever
 * measures a figure also sets isMet; goal is just the wording shown beside it, and printTable
 * compares nothing itself.
 */
export interface Figure {
  name: string;
  unit: 'ms' | 'MB';
  measured: number;
  baseline?: { name: string; measured: number };
  goal: string;
  isMet: boolean;
}

export const megabytes = (bytes: number) => bytes / 1e6;

/**
 * Takes the upper of two middle values: [4, 1, 3, 2] gives 3. An empty list gives NaN, which fails
 * any "at most" comparison and so counts as a missed goal.
 */
export function median(values: readonly number[]): number {
  return values.toSorted((one, other) => one - other)[Math.floor(values.length / 2)] ?? NaN;
}

export function printTable(figures: readonly Figure[]): void {
  const rows = figures.map(({ name, unit, measured, baseline, goal, isMet }) => {
    const amount = (value: number) => `${value.toFixed(unit === 'ms' ? 1 : 2)} ${unit}`;
    return [
      name,
      amount(measured),
      baseline ? `${amount(baseline.measured)} (${baseline.name})` : '',
      baseline ? `${(measured / baseline.measured).toFixed(2)}x` : '',
      goal,
      isMet ? 'met' : 'MISSED',
    ];
  });
  const table = [['figure', 'measured', 'baseline', 'ratio', 'goal', ''], ...rows];
  // The heading row is in the table too, so a column is never narrower than its title.
  const widthOf = (column: number) => Math.max(...table.map((row) => row[column]?.length ?? 0));

  console.log();
  for (const row of table) {
    console.log(row.map((cell, column) => cell.padEnd(widthOf(column))).join('  '));
  }
}
