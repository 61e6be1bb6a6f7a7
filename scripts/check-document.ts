// Checks settings documents: `npm run check -- path/to/document.json …`.
// Prints every problem with its place, then a summary; exits 1 when any document has errors.
import {
  DocumentError,
  ORIGIN_PLACEHOLDER,
  readDocumentText,
  withOrigin,
} from '../server/settingsDocument';
import {
  checkDocumentText,
  formatProblem,
  hasErrors,
  summarize,
} from '../src/check/checkDocumentText';
import type { Problem } from '../src/check/documentProblems';

const files = process.argv.slice(2);
if (files.length === 0 || files.includes('--help')) {
  console.error('Usage: npm run check -- path/to/document.json [more.json …]');
  process.exit(files.length === 0 ? 2 : 0);
}

let failed = false;
const all: Problem[] = [];
for (const file of files) {
  let text: string;
  try {
    // Read and decoded as the app would: its size limit, UTF-8.
    text = readDocumentText(file);
  } catch (e) {
    if (!(e instanceof DocumentError)) throw e;
    const unreadable: Problem = { severity: 'error', path: [], message: e.problem };
    console.log(formatProblem(file, unreadable));
    failed = true;
    all.push(unreadable);
    continue;
  }
  // Documents of the local preview may name its address by the placeholder.
  const problems = checkDocumentText(text, {
    prepare: (value) =>
      text.includes(ORIGIN_PLACEHOLDER) ? withOrigin(value, 'http://127.0.0.1') : value,
  });
  for (const problem of problems) console.log(formatProblem(file, problem));
  if (hasErrors(problems)) failed = true;
  all.push(...problems);
}
console.log(summarize(all));
process.exit(failed ? 1 : 0);
