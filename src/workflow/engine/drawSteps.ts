/**
 * Drawing a long form in steps: each draw may draw so many controls more than the last, so a large
 * saved form comes in over a few frames and never in one long task. A new form starts from one step.
 */
export class DrawSteps {
  private budget: number;
  private owner: unknown = null;
  private waiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly step: number,
    private readonly redraw: () => void,
  ) {
    this.budget = step;
  }

  /** A draw of `owner` begins: how many controls it may draw. */
  begin(owner: unknown): number {
    if (owner !== this.owner) {
      this.owner = owner;
      this.budget = this.step;
    }
    this.waiting = false;
    return this.budget;
  }

  /** Some part of this draw waits for a later step. */
  wait(): void {
    this.waiting = true;
  }

  /** After a draw: the next step right after, when some part waited. */
  drawn(): void {
    if (!this.waiting || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.budget += this.step;
      this.redraw();
    }, 0);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** What a draw has left to draw. */
export interface DrawBudget {
  drawLeft: number;
}

/** Whether a section fits the draw; its controls are counted (a table counts the rows it draws). */
export function sectionFits(steps: DrawSteps, budget: DrawBudget, section: Element, table: boolean): boolean {
  if (budget.drawLeft <= 0) {
    steps.wait();
    return false;
  }
  if (!table) budget.drawLeft -= Math.max(1, section.children.length);
  return true;
}

/** The rows of a table that fit the draw (the others wait for a later step). */
export function rowsThatFit<T extends readonly unknown[]>(
  steps: DrawSteps,
  budget: DrawBudget,
  rows: readonly T[],
): T[] {
  let count = 0;
  while (count < rows.length && budget.drawLeft > 0) budget.drawLeft -= Math.max(1, rows[count++].length);
  if (count < rows.length) steps.wait();
  return rows.slice(0, count);
}
