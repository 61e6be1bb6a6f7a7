/** Size budgets: each size of the app at most this many times the bare+webview baseline's. */
export interface Budgets {
  webStartPath: number;
  webBeforeSite: number;
  android: number;
}

export type Sizes = Budgets;

export interface BudgetLine {
  what: string;
  size: number;
  limit: number;
  ok: boolean;
}

const NAMES: Record<keyof Budgets, string> = {
  webStartPath: 'web JS on the start path (before the splash)',
  webBeforeSite: 'web JS before the site shows',
  android: 'Android Hermes bundle',
};

/** One line per budget: the app's size against the baseline's times the budget. */
export function checkBudgets(app: Partial<Sizes>, baseline: Sizes, budgets: Budgets): BudgetLine[] {
  return (Object.keys(NAMES) as (keyof Budgets)[])
    .filter((key) => app[key] !== undefined)
    .map((key) => {
      const limit = Math.floor(baseline[key] * budgets[key]);
      const size = app[key]!;
      return { what: NAMES[key], size, limit, ok: size <= limit };
    });
}
