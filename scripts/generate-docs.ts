// Writes the settings document's JSON Schema and field reference into docs/, from the field tables.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { documentSchemaText } from '../src/check/documentSchema';
import { fieldReferenceText } from '../src/check/fieldReference';

export const SCHEMA_FILE = join(__dirname, '..', 'docs', 'settings.schema.json');
export const REFERENCE_FILE = join(__dirname, '..', 'docs', 'settings-reference.md');

writeFileSync(SCHEMA_FILE, documentSchemaText());
writeFileSync(REFERENCE_FILE, fieldReferenceText());
console.log(`wrote ${SCHEMA_FILE} and ${REFERENCE_FILE}`);
