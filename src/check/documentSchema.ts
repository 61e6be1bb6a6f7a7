import { NO_LOADER, SPINNER_NAMES } from '../models/spinnerNames';
import {
  DOCUMENT_SHAPE,
  type MemberGuide,
  type PartMember,
  type RecordShape,
  type TextMember,
} from '../models/fieldGuide';
import { SLOT_COUNT } from '../models/tab';
import { SCHEMA_MEMBER } from './documentProblems';

type Schema = { [keyword: string]: unknown };

/** The member's description: what it does, its values, what absent means. */
function describeMember(guide: MemberGuide): string {
  const does = guide.does ?? 'Kept with the document; the app does not use it.';
  const values = guide.values ? ` Values: ${guide.values.join(', ')}.` : '';
  const absent = guide.absent ? ` When absent: ${guide.absent}` : '';
  return `${does}${values}${absent}`;
}

/**
 * The colour texts the app reads as the colour they say: six or eight base-16 digits once every
 * "#" is dropped (`hexColor`), any case. Other texts come out transparent (the checker says so).
 */
const COLOUR_PATTERN = '^#*([0-9A-Fa-f]#*){6}(([0-9A-Fa-f]#*){2})?$';

function textSchema({ guide }: TextMember): Schema {
  const schema: Schema = { type: ['string', 'null'], description: describeMember(guide) };
  // A member the app does not read can hold any text.
  if (guide.does === undefined) return schema;
  switch (guide.kind) {
    case 'flag':
      schema.enum = ['0', '1', null];
      break;
    case 'colour':
      schema.pattern = COLOUR_PATTERN;
      schema.examples = ['#1E88E5', '#801E88E5'];
      break;
    case 'seconds':
      schema.pattern = '^0*[1-9][0-9]*$';
      schema.examples = ['60'];
      break;
    case 'loader':
      schema.enum = [...SPINNER_NAMES, NO_LOADER, null];
      break;
    case 'page':
    case 'link':
    case 'image':
      schema.examples = ['https://example.com/'];
      break;
  }
  return schema;
}

function properties(texts: readonly TextMember[]): Schema {
  return Object.fromEntries(texts.map((text) => [text.member, textSchema(text)]));
}

function recordSchema(record: RecordShape): Schema {
  return {
    type: 'object',
    description: record.summary,
    properties: properties(record.texts),
    additionalProperties: false,
  };
}

function partSchema(part: PartMember): Schema {
  const ref = { $ref: `#/definitions/${part.record.name}` };
  const description = `${part.guide.does} When absent: ${part.guide.absent}`;
  if (!part.list) return { description, oneOf: [ref, { type: 'null' }] };
  const schema: Schema = { type: ['array', 'null'], description, items: ref };
  if (part.member === 'tab') schema.maxItems = SLOT_COUNT;
  return schema;
}

/**
 * The JSON Schema of a settings document, from the reader's field tables. Stricter than the app
 * where the checker warns (unknown members, flags other than "0"/"1", colours that are not six or
 * eight digits), so an editor marks it; members the app does not read take any text.
 */
export function documentSchema(): Schema {
  const { texts, parts } = DOCUMENT_SHAPE;
  const records = new Map(parts.map((part) => [part.record.name, part.record]));
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: 'Portico settings document',
    description:
      'The settings document a Portico app fetches at every start. Every value is a text (flags are "1" or "0"); null counts as absent. A schema cannot say everything the app does: `npm run check` also warns about what it cannot express, such as addresses that open nothing, a tab that never loads, the tab layout on with no tab, or a colour whose alpha is 00.',
    type: 'object',
    properties: {
      [SCHEMA_MEMBER]: { type: 'string', description: 'The schema of this file, for editors.' },
      ...properties(texts),
      ...Object.fromEntries(parts.map((part) => [part.member, partSchema(part)])),
    },
    additionalProperties: false,
    definitions: Object.fromEntries(
      [...records.values()].map((record) => [record.name, recordSchema(record)]),
    ),
  };
}

/** The schema as committed in docs/. */
export function documentSchemaText(): string {
  return `${JSON.stringify(documentSchema(), null, 2)}\n`;
}
