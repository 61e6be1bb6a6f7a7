import { isOwnOrigin, originAllowed, resetOriginAnswers } from './origin';

test('own origins compare by origin, not by address', () => {
  const own = ['https://shop.example/start', 'https://pay.example'];
  expect(isOwnOrigin('https://shop.example', own)).toBe(true);
  expect(isOwnOrigin('https://pay.example:443', own)).toBe(true);
  expect(isOwnOrigin('http://shop.example', own)).toBe(false);
  expect(isOwnOrigin('https://www.shop.example', own)).toBe(false);
  expect(isOwnOrigin('', [''])).toBe(false);
});

describe('originAllowed', () => {
  beforeEach(resetOriginAnswers);

  test('asks once per origin, sharing one question between callers', async () => {
    const confirm = jest.fn(async (origin: string) => origin === 'https://a.example');
    const answers = await Promise.all([
      originAllowed('https://a.example', confirm),
      originAllowed('https://a.example', confirm),
      originAllowed('https://b.example', confirm),
    ]);
    expect(answers).toEqual([true, true, false]);
    expect(await originAllowed('https://b.example', confirm)).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  test('a question that fails counts as no, and is asked again next time', async () => {
    const confirm = jest.fn().mockRejectedValueOnce(new Error('no dialog')).mockResolvedValue(true);
    expect(await originAllowed('https://a.example', confirm)).toBe(false);
    expect(await originAllowed('https://a.example', confirm)).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
