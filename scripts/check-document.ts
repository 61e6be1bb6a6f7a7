// Checks settings documents: `npm run check -- path/to/document.json …`; with no file, and for a
// brand.json or assets/cfg/configuration.json among them, the project's own files
// (scripts/brand/projectFiles.ts).
// Prints every problem with its place, then a summary; exits 1 when any file has errors.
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

import { checkProjectFiles, isProjectFile, PROJECT_FILES } from './brand/projectFiles';

const args = process.argv.slice(2);
if (args.includes('--help')) {
  console.error('Usage: npm run check [-- path/to/document.json … brand.json …]');
  process.exit(0);
}
const projectFiles = args.length === 0 ? PROJECT_FILES : args.filter(isProjectFile);
const files = args.filter((file) => !isProjectFile(file));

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
checkProjectFiles(projectFiles, process.env).then((project) => {
  console.log(summarize([...all, ...project]));
  process.exit(failed || hasErrors(project) ? 1 : 0);
});
