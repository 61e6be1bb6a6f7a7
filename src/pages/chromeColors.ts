/** The fixed colours of the home and link screens' chrome, whatever the theme. */
export const CHROME_COLORS = {
  /** Behind the home, the link screen and the offline view. */
  frame: '#f5f4f4',
  tabBar: '#FFFFFF',
  tabBarShadow: 'rgba(128, 128, 128, 0.5)',
  /** Tabs that are not selected: black at 26 %. */
  unselectedTab: 'rgba(0, 0, 0, 0.26)',
  offlineImage: 'rgba(0, 0, 0, 0.26)',
  offlineTitle: 'rgba(0, 0, 0, 0.45)',
  offlineMessage: 'rgba(0, 0, 0, 0.87)',
  buttonText: '#FFFFFF',
  buttonShadow: '#9E9E9E',
  appBarIcon: '#FFFFFF',
} as const;
