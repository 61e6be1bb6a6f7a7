import { I18n } from '../../../test/i18nTables';
import { locationQuestion, permissionQuestion, saveQuestion } from './questions';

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

// Name and size set apart (first strong isolates), so a right-to-left sentence keeps them whole.
const NAME = '\u2068invoice.pdf\u2069';
const SIZE = '\u206812 kB\u2069';

test.each([
  [I18n.base, `Save ${NAME} (${SIZE})?`, 'Save', 'Cancel'],
  [I18n.ar, `هل تريد حفظ ${NAME} (${SIZE})؟`, 'حفظ', 'إلغاء'],
  [I18n.de, `${NAME} (${SIZE}) speichern?`, 'Speichern', 'Abbrechen'],
  [I18n.es, `¿Guardar ${NAME} (${SIZE})?`, 'Guardar', 'Cancelar'],
  [I18n.fr, `Enregistrer ${NAME} (${SIZE}) ?`, 'Enregistrer', 'Annuler'],
  [I18n.hi, `${NAME} (${SIZE}) सहेजें?`, 'सहेजें', 'रद्द करें'],
  [I18n.it, `Salvare ${NAME} (${SIZE})?`, 'Salva', 'Annulla'],
  [I18n.pt, `Salvar ${NAME} (${SIZE})?`, 'Salvar', 'Cancelar'],
  [I18n.ru, `Сохранить ${NAME} (${SIZE})?`, 'Сохранить', 'Отмена'],
  [I18n.tr, `${NAME} (${SIZE}) kaydedilsin mi?`, 'Kaydet', 'İptal'],
])(
  'the question before an unasked file is kept names it and its size',
  (strings, message, save, cancel) => {
    expect(saveQuestion(strings, 'invoice.pdf', 12_000)).toEqual({
      title: strings.pageNotices.downloadTitle,
      message,
      confirmLabel: save,
      cancelLabel: cancel,
    });
  },
);
