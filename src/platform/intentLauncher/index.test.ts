import { Platform } from 'react-native';

// Which of the package's modules were evaluated: the facility takes its native module alone.
const mockEvaluated = new Set<string>();
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => {
  mockEvaluated.add('native module');
  return { __esModule: true, default: { startActivity: jest.fn(async () => ({})) } };
});
jest.mock('expo-intent-launcher', () => {
  mockEvaluated.add('index');
  return {};
});

test('starts the view action in the BROWSABLE category on Android, without the package index', async () => {
  const { intentLauncher } = require('.') as typeof import('.');
  const { startActivity } = jest.requireMock<{ default: { startActivity: jest.Mock } }>(
    'expo-intent-launcher/build/ExpoIntentLauncher',
  ).default;
  const opened = intentLauncher.openView('geo:0,0?q=harbour');
  if (Platform.OS === 'android') {
    await opened;
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'geo:0,0?q=harbour',
      category: 'android.intent.category.BROWSABLE',
    });
  } else {
    await expect(opened).rejects.toThrow('Android intents are not available here');
    expect(startActivity).not.toHaveBeenCalled();
  }
  expect([...mockEvaluated]).toEqual(['native module']);
});
