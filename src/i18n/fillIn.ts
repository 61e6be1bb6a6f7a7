/** A localised text with each "{name}" replaced by `values[name]`; unknown names stay as written. */
export function fillIn(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.hasOwn(values, name) ? values[name] : slot,
  );
}
