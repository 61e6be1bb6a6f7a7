import type { TextMember } from '@/models/fieldGuide';
import type { JsonObject } from '@/models/json';

/** The members of `object` that none of `known` names, in the object's order. */
export function unknownMembers(
  object: JsonObject,
  texts: readonly TextMember[],
  alsoKnown: readonly string[] = [],
): string[] {
  const known = new Set([...texts.map((text) => text.member), ...alsoKnown]);
  return Object.keys(object).filter((name) => !known.has(name));
}
