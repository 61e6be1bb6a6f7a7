import { checkBudgets } from './budgetRule';

const baseline = { webStartPath: 1000, android: 2000 };
const budgets = { webStartPath: 1.5, android: 1.6 };

describe('size budgets', () => {
  it.each([
    ['both within', { webStartPath: 1500, android: 3200 }, [true, true]],
    ['the web JS one byte over', { webStartPath: 1501, android: 3200 }, [false, true]],
    ['the Android bundle over', { webStartPath: 10, android: 3201 }, [true, false]],
    ['both over', { webStartPath: 9999, android: 9999 }, [false, false]],
  ])('%s', (_, app, expected) => {
    const lines = checkBudgets(app, baseline, budgets);
    expect(lines.map((line) => line.ok)).toEqual(expected);
    expect(lines.map((line) => line.limit)).toEqual([1500, 3200]);
  });

  it('checks only the sizes it was given', () => {
    const lines = checkBudgets({ webStartPath: 2000 }, baseline, budgets);
    expect(lines).toEqual([
      { what: 'web JS on the start path', size: 2000, limit: 1500, ok: false },
    ]);
  });
});
