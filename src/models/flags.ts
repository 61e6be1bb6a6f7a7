/** A settings flag is on only when it is exactly "1"; any other text, or none, is off. */
export function isOn(flag: string | undefined): boolean {
  return flag === '1';
}
