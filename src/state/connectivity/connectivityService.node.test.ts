import { ConnectivityStatus } from '@/state/connectivity/connectivityStatus';
import { FakeConnectivity } from '@/platform/connectivity/fake';

import { ConnectivityService, statusFromReport } from './connectivityService';

test.each([
  ['wifi', true, ConnectivityStatus.Wifi],
  ['cellular', true, ConnectivityStatus.Cellular],
  ['none', false, ConnectivityStatus.Offline],
  ['ethernet', true, ConnectivityStatus.Other],
  ['vpn', true, ConnectivityStatus.Other],
  ['other', true, ConnectivityStatus.Other],
  ['unknown', null, ConnectivityStatus.Other],
  ['unknown', false, ConnectivityStatus.Offline],
  ['wifi', false, ConnectivityStatus.Offline],
  ['ethernet', false, ConnectivityStatus.Offline],
])('a %s report, connected %p, is %s', (type, isConnected, status) => {
  expect(statusFromReport({ type, isConnected })).toBe(status);
});

describe('ConnectivityService', () => {
  test('has no status before the first report, then follows the reports', () => {
    const monitor = new FakeConnectivity();
    const service = new ConnectivityService(monitor);
    const seen: (ConnectivityStatus | undefined)[] = [];
    service.addListener(() => seen.push(service.status));
    expect(service.status).toBeUndefined();
    monitor.report('wifi');
    monitor.report('wifi');
    monitor.report('none');
    monitor.report('ethernet');
    expect(seen).toEqual([
      ConnectivityStatus.Wifi,
      ConnectivityStatus.Offline,
      ConnectivityStatus.Other,
    ]);
  });

  test('checking again asks the monitor and changes nothing by itself', async () => {
    const monitor = new FakeConnectivity();
    const service = new ConnectivityService(monitor);
    monitor.report('none');
    await service.checkAgain();
    expect(monitor.refreshes).toBe(1);
    expect(service.status).toBe(ConnectivityStatus.Offline);
  });

  test('stops following the monitor once disposed', () => {
    const monitor = new FakeConnectivity();
    const service = new ConnectivityService(monitor);
    service.dispose();
    monitor.report('none');
    expect(service.status).toBeUndefined();
  });
});
