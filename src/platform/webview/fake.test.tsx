import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeWebPages, WebPage } from './fake';
import type { PageController } from './types';

beforeEach(() => fakeWebPages.reset());

test('a re-render keeps the web view; a new key makes another', () => {
  const screen = render(<WebPage startAddress="https://a.com/" />);
  screen.rerender(<WebPage startAddress="https://a.com/" userAgent="changed" />);
  expect(fakeWebPages.mounts).toBe(1);
  expect(fakeWebPages.latest().props.userAgent).toBe('changed');
  screen.rerender(<WebPage key="other" startAddress="https://a.com/" />);
  expect([fakeWebPages.mounts, fakeWebPages.unmounts]).toEqual([2, 1]);
});

test('events reach the latest props and may update state', () => {
  function Screen() {
    const [stops, setStops] = useState<string[]>([]);
    return (
      <WebPage
        startAddress="https://a.com/"
        testID={`stops-${stops.length}`}
        onLoadStop={(address) => setStops((old) => [...old, address])}
      />
    );
  }
  const screen = render(<Screen />);
  fakeWebPages.latest().loadStop('https://a.com/1');
  fakeWebPages.latest().loadStop('https://a.com/2');
  expect(screen.getByTestId('stops-2')).toBeTruthy();
});

test('page creation can be held back, and handlers are called through the controller', () => {
  fakeWebPages.deferPageCreated = true;
  const created: PageController[] = [];
  render(<WebPage startAddress="https://a.com/" onPageCreated={(c) => created.push(c)} />);
  const page = fakeWebPages.latest();
  expect(created).toEqual([]);
  page.createPage();
  expect(created).toEqual([page.controller]);

  const handler = jest.fn();
  created[0].addScriptHandler('_geo', handler);
  page.controller.callHandler('_geo', ['x'], { topFrame: false, origin: 'https://b.com' });
  expect(handler).toHaveBeenCalledWith(['x'], { topFrame: false, origin: 'https://b.com' });
  expect(() => page.controller.callHandler('missing', [])).toThrow('No script handler "missing"');
});
