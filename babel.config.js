module.exports = function (api) {
  const testing = api.env('test');
  // Screens load with import(); jest runs CommonJS, so there it becomes a deferred require.
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
