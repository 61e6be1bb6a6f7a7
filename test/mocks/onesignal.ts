// The push SDK throws at import without its native module.
const listeners = () => ({ addEventListener: jest.fn(), removeEventListener: jest.fn() });

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
export const OneSignal = {
  initialize: jest.fn(),
  setConsentRequired: jest.fn(),
  setConsentGiven: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: listeners(),
  InAppMessages: listeners(),
  User: { pushSubscription: listeners() },
};
