import { checkBudgets } from './budgetRule';

const baseline = { webStartPath: 1000, webBeforeSite: 1000, android: 2000 };
const budgets = { webStartPath: 1.5, webBeforeSite: 1.8, android: 1.6 };

describe('size budgets', () => {
  it.each([
    ['all within', { webStartPath: 1500, webBeforeSite: 1800, android: 3200 }, [true, true, true]],
    [
      'the start path one byte over',
      { webStartPath: 1501, webBeforeSite: 1800, android: 3200 },
      [false, true, true],
    ],
    [
      'the JS before the site one byte over',
      { webStartPath: 1500, webBeforeSite: 1801, android: 3200 },
      [true, false, true],
    ],
    [
      'the Android bundle over',
      { webStartPath: 10, webBeforeSite: 10, android: 3201 },
      [true, true, false],
    ],
    ['all over', { webStartPath: 9999, webBeforeSite: 9999, android: 9999 }, [false, false, false]],
  ])('%s', (_, app, expected) => {
    const lines = checkBudgets(app, baseline, budgets);
    expect(lines.map((line) => line.ok)).toEqual(expected);
    expect(lines.map((line) => line.limit)).toEqual([1500, 1800, 3200]);
  });

  it('checks only the sizes it was given', () => {
    const lines = checkBudgets({ webStartPath: 2000 }, baseline, budgets);
    expect(lines).toEqual([
      { what: 'web JS on the start path (before the splash)', size: 2000, limit: 1500, ok: false },
    ]);
  });
});
