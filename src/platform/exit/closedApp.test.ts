import { ClosedApp } from './closedApp';

test('tells its listeners once, when the app quits', () => {
  const app = new ClosedApp();
  const heard = jest.fn();
  const stop = app.subscribe(heard);
  expect(app.isClosed()).toBe(false);
  app.close();
  app.close();
  expect(app.isClosed()).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
});
