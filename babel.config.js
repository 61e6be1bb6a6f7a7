// Release builds for the phones drop console output: what the app logs (incoming links,
// notification and QR addresses, page console lines) would otherwise stay in the device log.
// Development builds, tests and the browser preview keep it.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  const phoneRelease = (platform === 'android' || platform === 'ios') && isDev === false;
  return {
    presets: ['babel-preset-expo'],
    plugins: phoneRelease ? ['transform-remove-console'] : [],
  };
};
