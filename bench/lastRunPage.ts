/** The page that keeps the tables of the last run, between its bench markers. */
export const LAST_RUN_PAGE = 'docs/last-benchmark-run.md';

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

/** `page` with what stands between its bench markers replaced by `report`; the rest as it was. */
export function withLastRun(page: string, report: string): string {
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${LAST_RUN_PAGE} has no ${START} … ${END} section`);
  return `${page.slice(0, from + START.length)}\n\n${report}\n\n${page.slice(to)}`;
}
