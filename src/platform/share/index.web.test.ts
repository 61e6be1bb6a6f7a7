import { shareSheet as webShareSheet } from './index.web';

const CONTENT = { subject: 'Shop', text: 'Get the Shop app: https://shop.example/app' };

describe('in a browser', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const useNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test('without a share sheet the console tells what would be shared', async () => {
    useNavigator({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await webShareSheet.share(CONTENT);
    expect(log).toHaveBeenCalledWith(`would share Shop: ${CONTENT.text}`);
    log.mockRestore();
  });

  test("the browser's sheet is used where there is one, and a dismissal is quiet", async () => {
    const share = jest.fn().mockRejectedValue(new Error('AbortError'));
    useNavigator({ share });
    await expect(webShareSheet.share(CONTENT)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Shop', text: CONTENT.text });
  });
});
