import { I18n } from '../../../test/i18nTables';
import { locationQuestion, permissionQuestion } from './questions';

test.each([
  [I18n.base, 'https://maps.example wants to use your location.', 'Allow', 'Deny'],
  [I18n.ar, 'يريد https://maps.example استخدام موقعك.', 'سماح', 'رفض'],
  [I18n.de, 'https://maps.example möchte Ihren Standort verwenden.', 'Zulassen', 'Ablehnen'],
])('the location question in the current language', (strings, message, allow, deny) => {
  expect(locationQuestion(strings, 'https://maps.example')).toEqual({
    title: strings.locationTitle,
    message,
    confirmLabel: allow,
    cancelLabel: deny,
  });
});

test('the permission question lists what the page asks for', () => {
  expect(
    permissionQuestion(I18n.base, 'https://call.example', ['camera', 'microphone']).message,
  ).toBe('https://call.example asks for: camera, microphone');
});

test('an origin with replacement patterns is shown as written', () => {
  expect(locationQuestion(I18n.base, 'https://$&{origin}.example').message).toBe(
    'https://$&{origin}.example wants to use your location.',
  );
});
