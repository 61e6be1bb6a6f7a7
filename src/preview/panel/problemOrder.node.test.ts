import type { Problem } from '@/check/documentProblems';

import { summarizeProblems } from './problemOrder';

const warning = (member: string): Problem => ({ severity: 'warning', path: [member], message: '' });
const chrome = (member: string): Problem => ({ ...warning(member), breaksChrome: true });
const error = (member: string): Problem => ({ severity: 'error', path: [member], message: '' });

test.each<[string, Problem[], boolean, string[]]>([
  ['none', [], false, []],
  ['warnings only, in the file order', [warning('b'), warning('a')], false, ['b', 'a']],
  [
    'errors before warnings, the chrome-breaking ones first',
    [warning('titel'), chrome('firstColor'), error('menus'), warning('loader'), error('boarding')],
    true,
    ['menus', 'boarding', 'firstColor', 'titel', 'loader'],
  ],
])('%s', (_case, problems, refused, order) => {
  const summary = summarizeProblems(problems);
  expect(summary.refused).toBe(refused);
  expect(summary.problems.map((problem) => problem.path[0])).toEqual(order);
});
