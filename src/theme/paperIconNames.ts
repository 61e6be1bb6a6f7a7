/**
 * Paper names its icons after the community icon set; the app ships only Material Icons. The
 * names Paper's parts may draw map to their Material twins; any other name is taken as it is.
 */
export const PAPER_TO_MATERIAL: Readonly<Record<string, string>> = {
  plus: 'add',
  close: 'close',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'check-circle': 'check-circle',
  'alert-circle-outline': 'error-outline',
  magnify: 'search',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  check: 'check',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

export function materialIconName(paperName: string): string {
  return PAPER_TO_MATERIAL[paperName] ?? paperName;
}
