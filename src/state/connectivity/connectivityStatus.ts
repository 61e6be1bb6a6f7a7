/** How the device is connected. `Other`: connected over a kind that is neither wifi nor mobile. */
export enum ConnectivityStatus {
  Wifi = 'Wifi',
  Cellular = 'Cellular',
  Other = 'Other',
  Offline = 'Offline',
}
